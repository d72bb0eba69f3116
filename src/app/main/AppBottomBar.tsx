import '../controls/plainControls.css';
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
    // Plain elements: the bar is on the first frame of every start.
    <nav
      style={{
        display: 'flex',
        justifyContent: 'center',
        height: 56,
        background: colours.bottomBarBackgroundColor,
        flexShrink: 0,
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
            <TabIcon src={tabIcons[tab]} colour={tabItemColor(tab)} />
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
