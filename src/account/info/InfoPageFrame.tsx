import { useState, type CSSProperties, type ReactNode } from 'react';
import { AppButton } from '../../ui/controls/AppButton';
import { PlainPage } from '../../ui/shell/PlainPage';
import { useColours } from '../../ui/theme/colors';
import {
  percentOfScreenHeight,
  percentOfScreenWidth,
  scaledFontSize,
  useScreenMetrics,
} from '../../ui/theme/sizes';

const boldFontFamily = '"AvenirNextRoundedProBold", "AvenirNextRounded", "Nunito", sans-serif';

/** The account and information pages: the app bar with the title over a centred scroll view. */
export function InfoPageFrame({
  title,
  testId,
  children,
}: {
  title: string;
  testId?: string;
  children: ReactNode;
}) {
  useScreenMetrics();
  return (
    <PlainPage
      title={title}
      bodyStyle={{
        padding: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        boxSizing: 'border-box',
        paddingBottom: percentOfScreenHeight(4),
      }}
    >
      <div data-testid={testId} style={{ display: 'contents' }}>
        {children}
      </div>
    </PlainPage>
  );
}

/** A drawable by path; one that fails to load leaves its box empty rather than a broken image. */
export function AssetPicture({ path, style }: { path: string; style: CSSProperties }) {
  const [failed, setFailed] = useState(false);
  if (failed) return <span style={{ ...style, display: 'inline-block' }} />;
  return <img src={path} alt="" style={style} onError={() => setFailed(true)} />;
}

/** A page's promotional picture, 80 % of the width by 20 % of the height. */
export function InfoPicture({
  path,
  marginTopPercent = 4,
}: {
  path: string;
  marginTopPercent?: number;
}) {
  return (
    <AssetPicture
      path={path}
      style={{
        flexShrink: 0,
        width: percentOfScreenWidth(80),
        height: percentOfScreenHeight(20),
        marginTop: percentOfScreenHeight(marginTopPercent),
        objectFit: 'contain',
      }}
    />
  );
}

export function InfoHeading({ text }: { text: string }) {
  const colours = useColours();
  return (
    <h2
      style={{
        margin: `${percentOfScreenHeight(4)}px 0 0`,
        color: colours.headingTextColor,
        fontSize: scaledFontSize(15),
        fontWeight: 600,
        fontFamily: boldFontFamily,
      }}
    >
      {text}
    </h2>
  );
}

export function InfoParagraph({
  text,
  marginTopPercent = 4,
}: {
  text: string;
  marginTopPercent?: number;
}) {
  const colours = useColours();
  return (
    <p
      style={{
        margin: `${percentOfScreenHeight(marginTopPercent)}px ${percentOfScreenWidth(10)}px 0`,
        color: colours.paragraphTextColor,
        fontSize: scaledFontSize(12),
        fontWeight: 200,
        textAlign: 'center',
      }}
    >
      {text}
    </p>
  );
}

/** The pages' accent button, 7 % of the screen high, with an optional icon before its label. */
export function InfoButton({
  label,
  widthPercent,
  iconPath,
  onPressed,
  testId,
}: {
  label: string;
  widthPercent: number;
  iconPath?: string;
  onPressed: () => void;
  testId?: string;
}) {
  const iconSide = percentOfScreenWidth(5);
  return (
    <div style={{ marginTop: percentOfScreenHeight(4), flexShrink: 0 }}>
      <AppButton
        label={label}
        width={percentOfScreenWidth(widthPercent)}
        height={percentOfScreenHeight(7)}
        labelColour="#FFFFFF"
        icon={
          iconPath ? (
            <AssetPicture path={iconPath} style={{ width: iconSide, height: iconSide }} />
          ) : undefined
        }
        onPressed={onPressed}
        testId={testId}
      />
    </div>
  );
}
