/*
 * Supplies MUI's theme to the parts that draw with MUI. A light and a dark theme are built once at
 * load; `MuiTheme` picks one by the app's brightness and marks its subtree through
 * `InsideMuiTheme`, so nested ones just pass their children on. `withMuiTheme` wraps a component
 * so that it brings the theme along.
 */
import { createTheme, ThemeProvider, type Theme } from '@mui/material/styles';
import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import { useBrightness } from './colors';
import { fontFamily } from './themes';

const brandGreen = '#00B97F';

function buildTheme(mode: 'light' | 'dark'): Theme {
  return createTheme({
    palette: {
      mode,
      primary: { main: brandGreen },
      secondary: { main: brandGreen },
      ...(mode === 'light'
        ? { background: { default: '#F9F8F6', paper: '#FFFFFF' } }
        : { background: { default: '#202125', paper: '#424242' } }),
    },
    typography: { fontFamily },
    spacing: 8,
  });
}

export const lightTheme = buildTheme('light');
export const darkTheme = buildTheme('dark');

const InsideMuiTheme = createContext(false);

/** MUI's theme for the app's brightness, around parts drawn with MUI; the outermost one gives it. */
export function MuiTheme({ children }: { children: ReactNode }) {
  const brightness = useBrightness();
  if (useContext(InsideMuiTheme)) return children;
  return (
    <ThemeProvider theme={brightness === 'light' ? lightTheme : darkTheme}>
      <InsideMuiTheme.Provider value={true}>{children}</InsideMuiTheme.Provider>
    </ThemeProvider>
  );
}

/**
 * Each call makes a new component type, so call it once per component and not while rendering:
 * React would remount the subtree and drop its state.
 */
export function withMuiTheme<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  return function Themed(props: P) {
    return (
      <MuiTheme>
        <Component {...props} />
      </MuiTheme>
    );
  };
}
