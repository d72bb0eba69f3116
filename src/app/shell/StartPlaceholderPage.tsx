import {
  percentOfScreenHeight,
  percentOfScreenWidth,
  useScreenMetrics,
} from '../../ui/theme/sizes';

/** The page of route "/": white with the splash picture, covered by the splash while shown. */
export function StartPlaceholderPage() {
  useScreenMetrics();
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background: '#FFFFFF',
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <img
        src="assets/drawable/splashscreen.png"
        alt=""
        style={{
          marginTop: percentOfScreenHeight(6.5),
          width: percentOfScreenWidth(80),
          height: percentOfScreenHeight(70),
          objectFit: 'contain',
        }}
      />
    </div>
  );
}
