import { createTheme, type Theme } from '@mui/material/styles';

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
    typography: {
      fontFamily: '"AvenirNextRounded", "Nunito", "Helvetica Neue", Arial, sans-serif',
    },
    spacing: 8,
  });
}

export const lightTheme = buildTheme('light');
export const darkTheme = buildTheme('dark');

export const fontFamily = '"AvenirNextRounded", "Nunito", "Helvetica Neue", Arial, sans-serif';
export const headerFontFamily =
  '"AvenirNextRoundedMedium", "AvenirNextRounded", "Nunito", "Helvetica Neue", Arial, sans-serif';
