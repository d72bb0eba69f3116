import '../../ui/controls/plainControls.css';
import { useColours } from '../../ui/theme/colors';
import { paintGroup } from '../../ui/theme/paintGroup';
import { fontFamily } from '../../ui/theme/themes';
import { TabItem, tabIconPaths, tabItems, tabLabels } from './tabs';

// Drawn in the page: as mask images, each icon would be an SVG document of its own, parsed on
// the main thread while the first list's data comes in.
function TabIcon({ tab, colour }: { tab: TabItem; colour: string }) {
  return (
    <svg aria-hidden width={24} height={24} viewBox="0 0 24 24" style={{ display: 'inline-block' }}>
      <path fill={colour} d={tabIconPaths[tab]} />
    </svg>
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
    // Plain elements: the bar is on the first frame of every start.
    <nav
      style={{
        display: 'flex',
        justifyContent: 'center',
        height: 56,
        background: colours.bottomBarBackgroundColor,
        flexShrink: 0,
        // Its own paint group: a key press elsewhere repaints none of it.
        ...paintGroup,
      }}
    >
      {tabItems.map((tab) => {
        const selected = tab === currentTab;
        return (
          <button
            key={tab}
            type="button"
            className="plain-press"
            data-testid={`tab-${tab}`}
            aria-current={selected ? 'page' : undefined}
            onClick={() => onSelect(tab)}
            style={{
              flex: 1,
              maxWidth: 168,
              minWidth: 0,
              padding: '0 12px',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              color: tabItemColor(tab),
              fontFamily,
              fontWeight: 400,
            }}
          >
            <TabIcon tab={tab} colour={tabItemColor(tab)} />
            <span
              style={{
                fontSize: selected ? 14 : 12,
                lineHeight: 1.66,
                transition: 'font-size 200ms',
                whiteSpace: 'nowrap',
              }}
            >
              {tabLabels[tab]}
            </span>
          </button>
        );
      })}
    </nav>
  );
}
