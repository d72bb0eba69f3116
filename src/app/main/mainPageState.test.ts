import { describe, expect, it } from 'vitest';
import { MainPageController } from './mainPageState';
import { TabItem } from './tabs';
import type { NavigatorHandle } from '../../ui/navigation/Navigator';

function fakeNavigator(depth: number): NavigatorHandle & { depth: number } {
  const nav = {
    depth,
    push: async () => undefined,
    pushReplacement: async () => undefined,
    pop: () => {
      if (nav.depth > 1) nav.depth -= 1;
    },
    maybePop: async () => {
      if (nav.depth <= 1) return false;
      nav.depth -= 1;
      return true;
    },
    canPop: () => nav.depth > 1,
    popUntilFirst: () => {
      nav.depth = 1;
    },
    pushAndRemoveAll: async () => {
      nav.depth = 1;
      return undefined;
    },
  };
  return nav;
}

function controllerWith(depths: Partial<Record<TabItem, number>>) {
  const controller = new MainPageController();
  const navs = new Map<TabItem, ReturnType<typeof fakeNavigator>>();
  for (const tab of Object.values(TabItem)) {
    const nav = fakeNavigator(depths[tab] ?? 1);
    navs.set(tab, nav);
    controller.navigatorKeys.get(tab)!.current = nav;
  }
  return { controller, navs };
}

describe('MainPageController', () => {
  it('a tap on the current tab returns it to its first page', () => {
    const { controller, navs } = controllerWith({ [TabItem.HOME]: 3 });
    controller.selectTab(TabItem.HOME);
    expect(navs.get(TabItem.HOME)!.depth).toBe(1);
    expect(controller.currentTab).toBe(TabItem.HOME);
  });

  it('leaving Home or Drugs pops them; Converter and Calculator keep their stacks', () => {
    const { controller, navs } = controllerWith({ [TabItem.HOME]: 2, [TabItem.CONVERTER]: 2 });
    controller.selectTab(TabItem.CONVERTER);
    expect(navs.get(TabItem.HOME)!.depth).toBe(1);
    controller.selectTab(TabItem.CALCULATOR);
    expect(navs.get(TabItem.CONVERTER)!.depth).toBe(2);
  });

  it('back pops the tab, then goes Home, then leaves', async () => {
    const { controller, navs } = controllerWith({ [TabItem.DRUGS]: 2 });
    controller.selectTab(TabItem.DRUGS);
    navs.get(TabItem.DRUGS)!.depth = 2;
    expect(await controller.onMainPageBack()).toBe(false);
    expect(navs.get(TabItem.DRUGS)!.depth).toBe(1);
    expect(await controller.onMainPageBack()).toBe(false);
    expect(controller.currentTab).toBe(TabItem.HOME);
    expect(await controller.onMainPageBack()).toBe(true);
  });
});
