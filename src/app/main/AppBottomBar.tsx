import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import { useColours } from '../theme/colors';
import { fontFamily } from '../theme/themes';
import { TabItem, tabIcons, tabItems, tabLabels } from './tabs';

function TabIcon({ src, colour }: { src: string; colour: string }) {
  return (
    <span
      aria-hidden
      style={{
        display: 'inline-block',
        width: 24,
        height: 24,
        backgroundColor: colour,
        WebkitMaskImage: `url(${src})`,
        maskImage: `url(${src})`,
        WebkitMaskRepeat: 'no-repeat',
        maskRepeat: 'no-repeat',
        WebkitMaskPosition: 'center',
        maskPosition: 'center',
        WebkitMaskSize: 'contain',
        maskSize: 'contain',
      }}
    />
  );
}

export function AppBottomBar({
  currentTab,
  onSelect,
}: {
  currentTab: TabItem;
  onSelect: (tab: TabItem) => void;
}) {
  const colours = useColours();
  const tabItemColor = (tab: TabItem) =>
    tab === currentTab ? colours.selectedTabColor : colours.unselectedTabColor;
  return (
    <BottomNavigation
      showLabels
      value={tabItems.indexOf(currentTab)}
      style={{ background: colours.bottomBarBackgroundColor, flexShrink: 0 }}
    >
      {tabItems.map((tab) => (
        <BottomNavigationAction
          key={tab}
          label={tabLabels[tab]}
          data-testid={`tab-${tab}`}
          onClick={() => onSelect(tab)}
          icon={<TabIcon src={tabIcons[tab]} colour={tabItemColor(tab)} />}
          style={{ color: tabItemColor(tab), fontFamily, fontWeight: 400, minWidth: 0 }}
        />
      ))}
    </BottomNavigation>
  );
}
