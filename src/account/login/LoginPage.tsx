import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import Snackbar from '@mui/material/Snackbar';
import AppleIcon from '@mui/icons-material/Apple';
import GoogleIcon from '@mui/icons-material/Google';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { buildConfig } from '../../app/config/buildConfig';
import { useRootNavigator } from '../../app/navigation/Navigator';
import { useLookup } from '../../app/providers/ProviderContext';
import { useHolderListener } from '../../app/state/useHolder';
import { fixedColours, useBrightness, useColours } from '../../app/theme/colors';
import { scaledFontSizeFor, useScreenMetrics } from '../../app/theme/sizes';
import { fontFamily } from '../../app/theme/themes';
import { pushBackHandler } from '../../platform/backButton';
import { LoginHolder, LoginState, loginStateText } from './LoginHolder';

export const acceptTermsMessage = 'Please accept Terms & Conditions.';
export const loginFailedMessage = 'Login failed!';

const termsGrey = '#8F8C8C';
const googleLabelGrey = '#7F7F7F';
const buttonFontFamily = 'Roboto, "Helvetica Neue", Arial, sans-serif';

function log(message: string): void {
  console.debug(`ZQ: LoginPage: ${message}`);
}

function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL ?? '/'}${path}`;
}

/** A drawable by path; a missing file shows the fallback (or nothing) instead of a broken image. */
function Drawable({
  path,
  style,
  fallback = null,
}: {
  path: string;
  style: CSSProperties;
  fallback?: ReactNode;
}) {
  const [failed, setFailed] = useState(false);
  if (failed) return <>{fallback}</>;
  return <img src={assetUrl(path)} alt="" style={style} onError={() => setFailed(true)} />;
}

interface SnackMessage {
  readonly id: number;
  readonly text: string;
  readonly durationMs: number;
}

/** The sign-in page: the terms box must be ticked before either sign-in starts. */
export function LoginPage() {
  const holder = useLookup(LoginHolder);
  const navigator = useRootNavigator();
  const size = useScreenMetrics();
  const colours = useColours();
  const light = useBrightness() === 'light';
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [progressShown, setProgressShown] = useState(false);
  const [snack, setSnack] = useState<SnackMessage | null>(null);
  const snackId = useRef(0);

  const showSnack = (text: string, durationMs: number) =>
    setSnack({ id: ++snackId.current, text, durationMs });

  useEffect(() => {
    if (!progressShown) return;
    // While signing in, back neither closes the progress nor leaves the page.
    return pushBackHandler(() => true);
  }, [progressShown]);

  useHolderListener(holder, (state) => {
    switch (state) {
      case LoginState.Success:
        log('Login Success! Show home page');
        setProgressShown(false);
        void navigator.pushReplacement('main_page');
        break;
      case LoginState.Aborted:
        setProgressShown(false);
        break;
      case LoginState.Failed:
        setProgressShown(false);
        showSnack(loginFailedMessage, 300);
        log(`Login failed. State: ${loginStateText(state)}`);
        break;
      case LoginState.None:
      case LoginState.Loading:
        break;
    }
  });

  const startSignIn = (start: () => void) => {
    if (!termsAccepted) {
      showSnack(acceptTermsMessage, 4000);
      return;
    }
    setProgressShown(true);
    start();
  };

  const scaled = (n: number) => scaledFontSizeFor(size, n);
  const buttonStyle = (background: string): CSSProperties => ({
    width: size.width * 0.8,
    height: size.height * 0.06,
    borderRadius: size.width * 0.02,
    background,
    textTransform: 'none',
    justifyContent: 'center',
    gap: size.width * 0.02,
  });
  const labelStyle = (colour: string): CSSProperties => ({
    color: colour,
    fontFamily: buttonFontFamily,
    fontWeight: 500,
    fontSize: scaled(12),
  });
  const gap = <div style={{ height: size.height * 0.02, flexShrink: 0 }} />;
  const appleLogoSide = size.height * 0.032 * 1.1;
  const googleLogoSide = size.width * 0.06;
  const termsTextStyle: CSSProperties = {
    color: termsGrey,
    fontFamily,
    fontWeight: 400,
    fontSize: scaled(12),
    whiteSpace: 'pre',
  };

  return (
    <div
      data-testid="login-page"
      style={{
        minHeight: '100%',
        height: '100%',
        overflowY: 'auto',
        background: colours.pageBackgroundColor,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div style={{ height: size.height * 0.04, flexShrink: 0 }} />
      <Drawable
        path="assets/drawable/doctor_with_pets.png"
        style={{ width: size.width * 0.85, height: 'auto' }}
      />
      <Drawable
        path={light ? 'assets/drawable/plova_black.png' : 'assets/drawable/plova_white.png'}
        style={{ width: size.width * 0.65, height: size.height * 0.35, objectFit: 'contain' }}
        fallback={<div style={{ width: size.width * 0.65, height: size.height * 0.35 }} />}
      />
      <div style={{ display: 'flex', alignItems: 'center', width: size.width * 0.8 }}>
        <div
          style={{
            width: size.width * 0.055,
            height: size.width * 0.055,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
          }}
        >
          <Checkbox
            checked={termsAccepted}
            onChange={(event) => setTermsAccepted(event.target.checked)}
            sx={{
              padding: 0,
              transform: 'scale(0.9)',
              '&.Mui-checked': { color: fixedColours.brandGreen },
            }}
            data-testid="terms-checkbox"
            slotProps={{ input: { 'aria-labelledby': 'login-terms-text' } }}
          />
        </div>
        <div
          id="login-terms-text"
          style={{ marginLeft: 8, display: 'flex', flexDirection: 'column' }}
        >
          <span style={termsTextStyle}>{'I have read  and agree to the'}</span>
          <span
            role="link"
            tabIndex={0}
            style={{ ...termsTextStyle, textDecoration: 'underline', cursor: 'pointer' }}
            onClick={() => void navigator.push('/terms_conditions')}
            onKeyDown={(event) => {
              if (event.key === 'Enter') void navigator.push('/terms_conditions');
            }}
          >
            {' Terms and Conditions'}
          </span>
        </div>
      </div>
      {gap}
      <Button
        variant="contained"
        data-testid="login-apple"
        style={buttonStyle(light ? '#000000' : '#FFFFFF')}
        onClick={() => startSignIn(() => holder.startAppleSignIn())}
      >
        <Drawable
          path={
            light ? 'assets/drawable/apple_logo_white.svg' : 'assets/drawable/apple_logo_black.svg'
          }
          style={{ width: appleLogoSide, height: appleLogoSide }}
          fallback={
            <AppleIcon style={{ fontSize: appleLogoSide, color: light ? '#FFFFFF' : '#000000' }} />
          }
        />
        <span style={labelStyle(light ? '#FFFFFF' : '#000000')}>Sign in with Apple</span>
      </Button>
      {gap}
      <Button
        variant="contained"
        data-testid="login-google"
        style={buttonStyle('#FFFFFF')}
        onClick={() => startSignIn(() => holder.startGoogleSignIn())}
      >
        <Drawable
          path="assets/drawable/google_logo.svg"
          style={{ width: googleLogoSide, height: googleLogoSide }}
          fallback={<GoogleIcon style={{ fontSize: googleLogoSide, color: '#4285F4' }} />}
        />
        <span style={labelStyle(googleLabelGrey)}>Sign in with Google</span>
      </Button>
      <div style={{ flexGrow: 1, minHeight: size.height * 0.03 }} />
      <div
        style={{
          color: fixedColours.brandGreen,
          fontFamily,
          fontSize: scaled(10),
          paddingBottom: size.height * 0.02,
        }}
      >
        {`© ${new Date().getFullYear()} ${buildConfig.prodTitle || 'DoseBank'}. All rights reserved.`}
      </div>
      <Dialog
        open={progressShown}
        disablePortal
        onClose={() => {}}
        slotProps={{
          backdrop: { style: { background: 'transparent' } },
          paper: {
            style: { background: 'transparent', boxShadow: 'none', overflow: 'visible' },
          },
        }}
      >
        <CircularProgress thickness={4} color="primary" data-testid="sign-in-progress" />
      </Dialog>
      <Snackbar
        key={snack?.id}
        open={snack !== null}
        message={snack?.text}
        autoHideDuration={snack?.durationMs}
        onClose={(_event, reason) => {
          if (reason !== 'clickaway') setSnack(null);
        }}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
        slotProps={{
          content: {
            style: { fontFamily, fontWeight: 400, fontSize: scaled(13) },
          },
        }}
      />
    </div>
  );
}
