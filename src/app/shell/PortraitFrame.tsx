import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { setScreenMetrics } from '../../ui/theme/sizes';

/** Longest side a portrait frame keeps relative to its width on wide screens. */
const portraitAspect = 9 / 19.5;

/**
 * Keeps the app in portrait: on a wide or landscape screen it is shown in a centred portrait
 * frame. Measures the frame on every layout for the responsive sizes.
 */
export function PortraitFrame({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => setScreenMetrics(element.clientWidth, element.clientHeight);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'stretch',
      }}
    >
      <div
        ref={ref}
        data-testid="app-frame"
        style={{
          position: 'relative',
          height: '100%',
          width: '100%',
          maxWidth: `min(100%, calc(100vh * ${portraitAspect}), 600px)`,
          overflow: 'hidden',
          boxShadow: '0 0 24px rgba(0,0,0,0.4)',
        }}
      >
        {children}
      </div>
    </div>
  );
}
