import { useEffect, useState } from 'react';
import { useObservableValue } from '../../core/state/useObservableValue';
import { usePopGuard } from '../../ui/navigation/Navigator';
import { useColours } from '../../ui/theme/colors';
import { AppBottomBar } from './AppBottomBar';
import { MainPageController } from './mainPageState';
import { TabItem, tabItems } from './tabs';
import { CalculatorTabNavigator, ConverterTabNavigator, DrugsTabNavigator } from './tabNavigators';
import { tabPages } from './tabPages';
import { HomeTabNavigator } from '../../browse/protocols/HomeTabNavigator';
import { whenFirstPageDrawn } from '../../ui/shell/firstDraw';
import { TabShownContext } from '../../ui/navigation/tabShown';

/** The four tabs, each with its own navigator kept alive while another tab is shown. */
export function MainPage() {
  const [controller] = useState(() => new MainPageController());
  const currentTab = useObservableValue(controller.shownTab);
  const colours = useColours();
  // The other tabs are built once the shown tab has drawn its list, so that building them
  // does not hold back the database replies that fill it.
  const [othersBuilt, setOthersBuilt] = useState(false);
  useEffect(() => {
    let live = true;
    void whenFirstPageDrawn().then(() => {
      if (live) setOthersBuilt(true);
    });
    return () => {
      live = false;
    };
  }, []);
  usePopGuard(() => controller.onMainPageBack());
  const key = (tab: TabItem) => controller.navigatorKeys.get(tab)!;
  const navigators: Record<TabItem, React.ReactNode> = {
    [TabItem.HOME]: (
      <HomeTabNavigator
        navigatorKey={key(TabItem.HOME)}
        pages={tabPages}
        drawer={tabPages.settingsDrawer}
      />
    ),
    [TabItem.DRUGS]: <DrugsTabNavigator navigatorKey={key(TabItem.DRUGS)} />,
    [TabItem.CONVERTER]: <ConverterTabNavigator navigatorKey={key(TabItem.CONVERTER)} />,
    [TabItem.CALCULATOR]: (
      <CalculatorTabNavigator navigatorKey={key(TabItem.CALCULATOR)} bottomInset={0} />
    ),
  };
  return (
    <div
      data-testid="main-page"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: colours.pageBackgroundColor,
      }}
    >
      <div style={{ position: 'relative', flex: 1, overflow: 'hidden' }}>
        {tabItems.map((tab) => (
          <div
            key={tab}
            data-tab={tab}
            aria-hidden={tab !== currentTab}
            style={{
              position: 'absolute',
              inset: 0,
              display: tab === currentTab ? 'block' : 'none',
            }}
          >
            <TabShownContext.Provider value={tab === currentTab}>
              {othersBuilt || tab === currentTab ? navigators[tab] : null}
            </TabShownContext.Provider>
          </div>
        ))}
      </div>
      <AppBottomBar currentTab={currentTab} onSelect={(tab) => controller.selectTab(tab)} />
    </div>
  );
}
