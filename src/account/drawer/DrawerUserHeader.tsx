/*
 * Renders the head of the drawer from the AppUser it is handed, with no lookup of its own: when
 * the drawer passes another user, the texts and the photo follow. The photo part keeps one piece
 * of state, the address that has finished loading, and derives from it whether picture or
 * placeholder shows.
 */
import { useState } from 'react';
import { useBrightness, useColours } from '../../ui/theme/colors';
import { scaledFontSize } from '../../ui/theme/sizes';
import type { AppUser } from '../auth/AppUser';
import { drawerCaptionStyle, drawerFontFamily } from './drawerStyles';

const placeholderPicture = 'assets/drawable/ic_cat.svg';

/** The signed-in user's photo, name and e-mail at the top of the drawer. */
export function DrawerUserHeader({ user }: { user: AppUser }) {
  const colours = useColours();
  const light = useBrightness() === 'light';
  return (
    <div
      data-testid="drawer-user-header"
      style={{
        background: colours.surfaceColor,
        padding: '16px 16px 8px',
        display: 'flex',
        flexDirection: 'column',
        gap: 6,
      }}
    >
      <UserPhoto url={user.photoUrl} />
      <div
        data-testid="drawer-user-name"
        style={{
          marginTop: 10,
          color: light ? '#000000' : '#E0E1E3',
          fontSize: scaledFontSize(15),
          fontWeight: 400,
          fontFamily: drawerFontFamily,
        }}
      >
        {user.name}
      </div>
      <div
        data-testid="drawer-user-email"
        style={{ ...drawerCaptionStyle(colours), overflowWrap: 'anywhere' }}
      >
        {user.email}
      </div>
    </div>
  );
}

/** The placeholder picture stands until the photo has loaded, and stays if it never does. */
function UserPhoto({ url }: { url: string }) {
  // Holds the address that loaded and not a plain yes or no, so a change of user invalidates it
  // without an effect to reset it.
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  // After a change from photo A to photo B this is false until B's onLoad runs, and the
  // placeholder returns meanwhile. With an empty url it stays false, since loadedUrl starts as
  // null and no photo is rendered.
  const shown = loadedUrl === url;
  const box = { width: 72, height: 72, borderRadius: '50%', objectFit: 'cover' as const };
  return (
    <div style={{ position: 'relative', width: 72, height: 72 }}>
      {shown ? null : <img src={placeholderPicture} alt="" style={box} />}
      {url ? (
        <img
          key={url}
          src={url}
          alt=""
          referrerPolicy="no-referrer"
          onLoad={() => setLoadedUrl(url)}
          style={{
            ...box,
            position: 'absolute',
            inset: 0,
            visibility: shown ? 'visible' : 'hidden',
          }}
        />
      ) : null}
    </div>
  );
}
