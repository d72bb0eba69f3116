import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Subject, debounceTime } from 'rxjs';
import { AddMenuItem } from '../../ui/controls/AddMenuItem';
import { PageRoot } from '../../ui/controls/PageRoot';
import { PlainIcon, PlainIconButton, PlainSpinner } from '../../ui/controls/plainControls';
import { deferredComponent } from '../../ui/shell/deferredComponent';
import { markFirstContentDrawn, whenFirstPageDrawn } from '../../ui/shell/firstDraw';
import { openDialog, showSnackBar } from '../../ui/controls/dialogs';
import { useRootNavigator } from '../../ui/navigation/Navigator';
import { useLookup } from '../../core/providers/ProviderContext';
import { ProtocolNotesHolder, ThemeHolder } from '../../ui/settings/appHolders';
import { useHolderListener, useHolderState } from '../../core/state/useHolder';
import { useColours } from '../../ui/theme/colors';
import {
  bodyHeightFraction,
  percentOfScreenWidth,
  scaledFontSize,
  useScreenMetrics,
} from '../../ui/theme/sizes';
import { NotesDialogType } from '../../ui/notes/notesTypes';
import { HeaderType, PatientHeader } from '../patient/PatientHeader';
import { showNotesDialog, type NotesDialogResult } from '../../ui/notes/NotesDialog';
import { AddProtocolCategoryDialog, AddProtocolDialog } from './protocolDialogs';
import { ExpandableAddMenu, protocolsAddMenuKey } from './ExpandableAddMenu';
import { ProtocolBloc } from './ProtocolBloc';
import { ProtocolSearchEvent, protocolResultText } from './protocolBlocTypes';
import { addDrugRoute } from './protocolRoutes';
import type { ProtocolRow } from './protocolRows';
import { ReorderableProtocolList } from './ReorderableProtocolList';
import { devLine } from '../../core/logging/logger';

export const searchDebounceMs = 500;

// The drawer is not on the first frame: its code loads once the first page is on screen.
const drawer = deferredComponent(async () => (await import('@mui/material/Drawer')).default);
void whenFirstPageDrawn().then(() => drawer.ensure());
const Drawer = drawer.Component;

/** Only SAVE (code 1) stores the notes, even when they are unchanged. */
export function notesToSave(result: NotesDialogResult | undefined): string | null {
  const [code, text] = result ?? [-1, ''];
  return code === 1 ? text : null;
}

type ListView = { kind: 'loading' } | { kind: 'failed' } | { kind: 'rows'; rows: ProtocolRow[] };

/** The drawer's content, given the way to close the drawer. */
export type DrawerContent = (closeDrawer: () => void) => ReactNode;

/** The Home tab's first page: patient header, search, the protocols list and the add menu. */
export function ProtocolsPage({ drawer }: { drawer?: DrawerContent }) {
  const colours = useColours();
  const screen = useScreenMetrics();
  const bloc = useLookup(ProtocolBloc);
  const notesHolder = useLookup(ProtocolNotesHolder);
  const themeMode = useHolderState(useLookup(ThemeHolder)).themeMode;
  const search = useProtocolSearch(bloc);
  const [addMenuOpen, setAddMenuOpen] = useState(false);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The drawer joins the page at its first opening: it is not part of the first frame.
  const [drawerMounted, setDrawerMounted] = useState(false);
  const openDrawer = () => {
    setDrawerMounted(true);
    setDrawerOpen(true);
  };
  const closeDrawer = () => setDrawerOpen(false);
  const list = useProtocolRows(bloc);

  useHolderListener(bloc, (state) => {
    const text = protocolResultText(state);
    if (text !== null) showSnackBar(text, 4000);
  });

  const showProtocolNotesDialog = async () => {
    const result = await showNotesDialog(
      'Notes',
      themeMode,
      NotesDialogType.PROTOCOL,
      notesHolder.state.notesJson,
    );
    const text = notesToSave(result);
    if (text !== null) notesHolder.saveProtocolNotes(text);
  };

  const iconSize = scaledFontSize(14);
  // Any focus goes here, a button's too: the drawer hands it back to the menu button as it closes.
  return (
    <PageRoot
      testId="protocols-page"
      layout="insetColumn"
      background={colours.pageBackgroundColor}
      style={{ overflow: 'hidden' }}
      releasesAnyFocus
    >
      <div style={{ position: 'relative', height: bodyHeightFraction(0.321), flexShrink: 0 }}>
        <PatientHeader
          headerType={HeaderType.PROTOCOL}
          width={screen.width}
          height={bodyHeightFraction(0.295)}
        />
        <div
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            display: 'flex',
            justifyContent: 'space-between',
          }}
        >
          <PlainIconButton aria-label="Open menu" onClick={openDrawer}>
            <PlainIcon name="menu" style={{ color: '#FFFFFF', fontSize: iconSize * 1.6 }} />
          </PlainIconButton>
          <PlainIconButton aria-label="Notes" onClick={() => void showProtocolNotesDialog()}>
            <PlainIcon name="notes" style={{ color: '#FFFFFF', fontSize: iconSize * 1.6 }} />
          </PlainIconButton>
        </div>
      </div>
      <div
        style={{
          height: bodyHeightFraction(0.1),
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${percentOfScreenWidth(5)}px`,
        }}
      >
        <ProtocolSearchField text={search.text} hasText={search.hasText} onChange={search.change} />
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {list.kind === 'loading' ? (
          <Centred>
            <PlainSpinner label="Loading protocols" colour={brandGreen} />
          </Centred>
        ) : list.kind === 'failed' || list.rows.length === 0 ? (
          <Centred>
            <span style={{ color: colours.paragraphTextColor, fontSize: scaledFontSize(13) }}>
              No Protocols found!
            </span>
          </Centred>
        ) : (
          <ReorderableProtocolList rows={list.rows} bloc={bloc} />
        )}
      </div>
      {addMenuOpen ? (
        <div
          data-testid="add-menu-veil"
          style={{ position: 'absolute', inset: 0, background: 'rgba(255,255,255,0.541)' }}
        />
      ) : null}
      <ProtocolsAddMenu bloc={bloc} onToggle={setAddMenuOpen} />
      {drawerMounted ? (
        <Drawer anchor="left" open={drawerOpen} onClose={closeDrawer}>
          {drawer ? drawer(closeDrawer) : <div style={{ width: screen.width * 0.75 }} />}
        </Drawer>
      ) : null}
    </PageRoot>
  );
}

const brandGreen = '#00B97F';

/** The protocol rows as the bloc publishes them, or why there are none to show. */
function useProtocolRows(bloc: ProtocolBloc): ListView {
  const [list, setList] = useState<ListView>({ kind: 'loading' });
  const loaded = list.kind !== 'loading';
  useEffect(() => {
    if (loaded) requestAnimationFrame(markFirstContentDrawn);
  }, [loaded]);
  useEffect(() => {
    const rows = bloc.rowsStream.subscribe({
      next: (next) => setList({ kind: 'rows', rows: next }),
      error: () => setList({ kind: 'failed' }),
    });
    return () => rows.unsubscribe();
  }, [bloc]);
  return list;
}

/** The search text; the bloc gets it once typing pauses. */
function useProtocolSearch(bloc: ProtocolBloc) {
  const [text, setText] = useState('');
  const [hasText, setHasText] = useState(false);
  const searchTextStream = useMemo(() => new Subject<string>(), []);
  useEffect(() => {
    const search = searchTextStream.pipe(debounceTime(searchDebounceMs)).subscribe((next) => {
      if (!bloc.isClosed) bloc.add(new ProtocolSearchEvent(next));
    });
    const typed = searchTextStream.subscribe((next) => setHasText(next !== ''));
    // The bloc and the app-wide notes holder outlive this page: only its own listeners end here.
    return () => {
      search.unsubscribe();
      typed.unsubscribe();
    };
  }, [bloc, searchTextStream]);
  const change = (next: string) => {
    setText(next);
    searchTextStream.next(next);
  };
  return { text, hasText, change };
}

/** The add button and the three actions it unfolds. */
function ProtocolsAddMenu({
  bloc,
  onToggle,
}: {
  bloc: ProtocolBloc;
  onToggle: (open: boolean) => void;
}) {
  const rootNavigator = useRootNavigator();
  const onAddMenuAction = (index: number) => {
    devLine('log', `ZQ: action ${index}`);
    protocolsAddMenuKey.current?.toggle();
    if (index === 0) void rootNavigator.push(addDrugRoute);
    else if (index === 1)
      void openDialog((close) => <AddProtocolDialog bloc={bloc} close={close} />);
    else void openDialog((close) => <AddProtocolCategoryDialog bloc={bloc} close={close} />);
  };
  const menuItems = [
    <AddMenuItem
      key="drug"
      label="Add Drug"
      icon={<PlainIcon name="medication" style={{ color: '#FFFFFF' }} />}
      colour="#12ACF5"
      onPressed={() => onAddMenuAction(0)}
    />,
    <AddMenuItem
      key="protocol"
      label="Add Protocol"
      icon={<PlainIcon name="postAdd" style={{ color: '#FFFFFF' }} />}
      colour="#FB7D8A"
      onPressed={() => onAddMenuAction(1)}
    />,
    <AddMenuItem
      key="category"
      label="Add Protocol Category"
      icon={<PlainIcon name="createFolder" style={{ color: '#FFFFFF' }} />}
      colour="#00BCD4"
      onPressed={() => onAddMenuAction(2)}
    />,
  ];
  return (
    <div
      style={{
        position: 'absolute',
        right: 16,
        bottom: 16,
        width: '80%',
        height: bodyHeightFraction(0.5),
        pointerEvents: 'none',
      }}
    >
      <ExpandableAddMenu
        distance={bodyHeightFraction(0.12)}
        items={menuItems}
        onToggle={onToggle}
      />
    </div>
  );
}

/** The pill-shaped search field, drawn with plain elements (it is on the first frame). */
function ProtocolSearchField({
  text,
  hasText,
  onChange,
}: {
  text: string;
  hasText: boolean;
  onChange: (text: string) => void;
}) {
  const colours = useColours();
  const [focused, setFocused] = useState(false);
  return (
    <div
      style={{
        flex: 1,
        minWidth: 0,
        height: 40,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '0 4px 0 14px',
        borderRadius: 999,
        background: colours.cardBackgroundColor,
        color: colours.formTextColor,
        border: focused ? `2px solid ${brandGreen}` : `1px solid ${colours.hintGreyColor}66`,
      }}
    >
      <PlainIcon name="search" style={{ color: colours.hintGreyColor }} />
      <input
        type="text"
        placeholder="Search Protocol"
        aria-label="Search Protocol"
        data-testid="protocol-search"
        value={text}
        onChange={(event) => onChange(event.target.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={{
          flex: 1,
          minWidth: 0,
          height: '100%',
          padding: 0,
          border: 0,
          outline: 'none',
          background: 'transparent',
          color: 'inherit',
          font: 'inherit',
          fontSize: 16,
        }}
      />
      <PlainIconButton
        aria-label="Clear search"
        onClick={() => onChange('')}
        style={{ padding: 5, color: hasText ? colours.formTextColor : 'transparent' }}
      >
        <PlainIcon name="clear" style={{ fontSize: 20 }} />
      </PlainIconButton>
    </div>
  );
}

function Centred({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </div>
  );
}
