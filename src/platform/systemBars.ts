/** System bar colours: in a browser, the theme-color meta tag stands for the navigation bar. */
export function applySystemBarColors(mode: 'light' | 'dark'): void {
  if (typeof document === 'undefined') return;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = mode === 'light' ? '#F9F8F6' : '#202125';
  document.documentElement.style.colorScheme = mode;
}
