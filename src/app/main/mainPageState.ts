import { ObservableValue } from '../../core/state/ObservableValue';
import { NavigatorKey } from '../../ui/navigation/Navigator';
import { TabItem, tabItems } from './tabs';

/**
 * The main page's tab logic, apart from drawing: which tab is shown, the tab navigators' keys,
 * the bar's selection rule and the back rule.
 */
export class MainPageController {
  /** The tab on show; change it through `selectTab`. */
  readonly shownTab = new ObservableValue<TabItem>(TabItem.HOME);
  readonly navigatorKeys: ReadonlyMap<TabItem, NavigatorKey> = new Map(
    tabItems.map((tab) => [tab, new NavigatorKey()]),
  );

  get currentTab(): TabItem {
    return this.shownTab.value;
  }

  private popToFirst(tab: TabItem): void {
    this.navigatorKeys.get(tab)?.current?.popUntilFirst();
  }

  selectTab(tab: TabItem): void {
    if (tab === this.currentTab) {
      this.popToFirst(tab);
      return;
    }
    // Home and Drugs are always found at their first page when the user comes back.
    if (this.currentTab === TabItem.HOME || this.currentTab === TabItem.DRUGS) {
      this.popToFirst(this.currentTab);
    }
    this.shownTab.value = tab;
  }

  /** Answers true when the main page may be left (which leaves the app). */
  async onMainPageBack(): Promise<boolean> {
    const navigator = this.navigatorKeys.get(this.currentTab)?.current;
    const popped = navigator ? await navigator.maybePop() : false;
    if (popped) return false;
    if (this.currentTab !== TabItem.HOME) {
      this.selectTab(TabItem.HOME);
      return false;
    }
    return true;
  }
}
