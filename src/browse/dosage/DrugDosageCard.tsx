import { memo, useCallback } from 'react';
import { useLatest } from '../../core/state/useLatest';
import ButtonBase from '@mui/material/ButtonBase';
import StarIcon from '@mui/icons-material/StarRounded';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import { AppText, TextViewType } from '../../ui/controls/AppText';
import { showConfirmDialog } from '../../ui/controls/ConfirmDialog';
import { showSnackBar } from '../../ui/controls/dialogs';
import { useNavigator } from '../../ui/navigation/Navigator';
import { useLookup } from '../../core/providers/ProviderContext';
import { ThemeHolder } from '../../ui/settings/appHolders';
import { useHolderState } from '../../core/state/useHolder';
import { useColours } from '../../ui/theme/colors';
import { paintGroup } from '../../ui/theme/paintGroup';
import { percentOfScreenHeight, scaledFontSize, useScreenMetrics } from '../../ui/theme/sizes';
import { valueEquals } from '../../core/state/valueEquality';
import type { ThemeMode } from '../../ui/settings/appHolders';
import { Status, type Result } from '../../data/models/result';
import { DosageType } from '../../data/models/codes';
import { NotesDialogType } from '../../ui/notes/notesTypes';
import { LazyNotesEditor as NotesEditor } from '../../ui/notes/LazyNotesEditor';
import { showNotesDialog } from '../../ui/notes/NotesDialog';
import { editDrugDetailsRoute, type EditDrugArgs } from '../../ui/navigation/routeArgs';
import { cardTitle, cardTitleSize } from './cardTitle';
import { DosageValueLine, DrugValueType, valueLinePieces } from './DosageValueLine';
import { FitToWidth } from './FitToWidth';
import { openDrugCardMenu } from './drugCardMenu';
import type { DosageRow } from './dosageRows';

export enum CardType {
  DRUGS = 'DRUGS',
  DRUG_INFO = 'DRUG_INFO',
}

export interface DrugDosageCardProps {
  row: DosageRow;
  cardType: CardType;
  /** DRUGS: the protocol of the list on show. */
  protocolName: string;
  /** DRUGS: the star on the first card was tapped. */
  onFavourite?: () => void;
  /** DRUGS: takes the drug out of the protocol once the user confirms; its outcome is told. */
  onUnassign?: () => Promise<Result<unknown>>;
}

/**
 * One dosage card: the dose for this patient with routes, duration, reference and taper count.
 * A card is drawn again only when its row changes by value, and then only its changed parts: a
 * new weight redraws the dose line alone. Its bands and lines are paint groups of their own
 * (`paintGroup`), so that the browser repaints the dose line and copies the rest as painted.
 */
export const DrugDosageCard = memo(function DrugDosageCard({
  row,
  cardType,
  protocolName,
  onFavourite,
  onUnassign,
}: DrugDosageCardProps) {
  const colours = useColours();
  const themeMode = useHolderState(useLookup(ThemeHolder)).themeMode;
  const navigator = useNavigator();
  const title = cardTitle(row);
  const inList = cardType === CardType.DRUGS;
  useScreenMetrics(); // its sizes follow the screen
  const H = percentOfScreenHeight(1);

  // The parts keep one callback each for the card's life and call the card's latest ones.
  const latest = useLatest({ row, inList, protocolName, onFavourite, onUnassign, navigator });

  const onCardFavouriteTapped = useCallback(() => {
    if (latest.current.inList) latest.current.onFavourite?.();
  }, []);

  const openCardMenu = useCallback(() => {
    const confirmUnassignDrug = async () => {
      const { row, protocolName, onUnassign } = latest.current;
      const confirmed = await showConfirmDialog({
        title: 'Unassign Drug',
        message: `Are you sure you want to unassign ${row.title} drug from the ${protocolName}?`,
        cancelText: 'CANCEL',
        confirmText: 'CONFIRM',
        testId: 'unassign-dialog',
      });
      if (!confirmed || !onUnassign) return;
      const result = await onUnassign();
      // Told after the write, with the repository's word when it failed.
      showSnackBar(
        result.status === Status.SUCCESS
          ? `${row.title} drug unassign from the ${protocolName}.`
          : (result.message ?? 'Failed to unassign the drug.'),
        4000,
      );
    };
    openDrugCardMenu({
      onUnassign: () => void confirmUnassignDrug(),
      onEdit: () => {
        const { row, navigator } = latest.current;
        const args: EditDrugArgs = {
          drugAnimalJoinId: row.drugAnimalJoinId,
          userFlag: row.isUserDefined,
        };
        void navigator.push(editDrugDetailsRoute, args);
      },
    });
  }, []);

  return (
    <div
      data-testid="dosage-card"
      data-row-index={row.rowIndex}
      aria-label={title}
      style={{
        background: colours.cardBackgroundColor,
        borderRadius: 10,
        boxShadow: '0 1px 4px rgba(0,0,0,0.22)',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        boxSizing: 'border-box',
      }}
    >
      <CardTitleBand
        title={title}
        withStar={row.rowIndex === 1}
        isFavourite={row.isFavourite}
        inList={inList}
        onFavourite={onCardFavouriteTapped}
      />
      <CardBody row={row} themeMode={themeMode} />
      <div
        style={{
          height: H * 0.5,
          display: 'flex',
          alignItems: 'center',
          flex: 'none',
          ...paintGroup,
        }}
      >
        <div style={{ height: 1, width: '100%', background: '#9E9E9E' }} />
      </div>
      <CardFooter
        subtitle={row.subtitle}
        notes={row.isNotes ? { title: row.title, notesJson: row.notesJson } : null}
        themeMode={themeMode}
        onMenu={row.rowIndex === 1 && inList ? openCardMenu : undefined}
      />
    </div>
  );
}, valueEquals);

/** The title, with the favourite star on the first card. */
const CardTitleBand = memo(function CardTitleBand({
  title,
  withStar,
  isFavourite,
  inList,
  onFavourite,
}: {
  title: string;
  withStar: boolean;
  isFavourite: boolean;
  inList: boolean;
  onFavourite: () => void;
}) {
  useScreenMetrics(); // its sizes follow the screen
  const H = percentOfScreenHeight(1);
  return (
    <div
      style={{
        height: H * 5,
        display: 'flex',
        alignItems: 'center',
        padding: `${H * 0.5}px ${H}px 0 ${H}px`,
        flex: 'none',
        ...paintGroup,
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }} data-testid="card-title">
        <AppText
          text={title}
          fontSize={scaledFontSize(cardTitleSize(title))}
          type={TextViewType.HEADER}
        />
      </div>
      {withStar ? (
        <ButtonBase
          aria-label="Favourite"
          aria-pressed={isFavourite}
          data-testid="card-favourite"
          onClick={onFavourite}
          disableRipple={!inList}
          style={{ padding: 4, borderRadius: '50%' }}
        >
          <StarIcon style={{ color: isFavourite ? '#FFC107' : '#9E9E9E', fontSize: H * 3.5 }} />
        </ButtonBase>
      ) : null}
    </div>
  );
});

/** The card's last line: the reference, with "See More..." for notes and the first card's menu. */
const CardFooter = memo(function CardFooter({
  subtitle,
  notes,
  themeMode,
  onMenu,
}: {
  subtitle: string;
  /** A notes row: "See More..." opens its document under its title. */
  notes: { title: string; notesJson: string } | null;
  themeMode: ThemeMode;
  onMenu?: () => void;
}) {
  const colours = useColours();
  useScreenMetrics(); // its sizes follow the screen
  const H = percentOfScreenHeight(1);
  return (
    <div
      style={{
        height: H * 3.5,
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${H}px`,
        gap: 8,
        flex: 'none',
        ...paintGroup,
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <AppText text={subtitle} fontSize={scaledFontSize(12)} type={TextViewType.CARD_LEFT} />
      </div>
      {notes ? (
        <ButtonBase
          disableRipple
          onClick={() =>
            void showNotesDialog(notes.title, themeMode, NotesDialogType.DRUG, notes.notesJson)
          }
        >
          <AppText text="See More..." fontSize={scaledFontSize(12)} type={TextViewType.CARD_LEFT} />
        </ButtonBase>
      ) : null}
      {onMenu ? (
        <ButtonBase aria-label="Drug menu" data-testid="card-menu-button" onClick={onMenu}>
          <MoreVertIcon style={{ color: colours.mutedTextColor, fontSize: H * 3 }} />
        </ButtonBase>
      ) : null}
    </div>
  );
}, valueEquals);

/** The card's middle: the drug's notes, or its dose, reference and concentration lines. */
function CardBody({ row, themeMode }: { row: DosageRow; themeMode: ThemeMode }) {
  const H = percentOfScreenHeight(1);
  const line = (label: string, kind: DrugValueType, testId: string) => (
    <CardValueLine label={label} kind={kind} row={row} themeMode={themeMode} testId={testId} />
  );
  return (
    <div
      style={{
        height: H * 15,
        padding: `0 ${H}px`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
        flex: 'none',
        overflow: 'hidden',
      }}
    >
      {row.isNotes ? (
        <CardNotes notesJson={row.notesJson} themeMode={themeMode} />
      ) : (
        <>
          {line(row.routesText, DrugValueType.DIAGNOSIS, 'dose-line')}
          {line(
            row.duration,
            row.dosageType === DosageType.Range ? DrugValueType.RANGE : DrugValueType.FIXED,
            'reference-line',
          )}
          {line(row.taperText, DrugValueType.CONCENTRATION, 'concentration-line')}
        </>
      )}
    </div>
  );
}

const CardNotes = memo(function CardNotes({
  notesJson,
  themeMode,
}: {
  notesJson: string;
  themeMode: ThemeMode;
}) {
  return (
    <NotesEditor
      themeMode={themeMode}
      dialogType={NotesDialogType.DRUG}
      notesJson={notesJson}
      testId="card-notes"
    />
  );
});

interface CardValueLineProps {
  label: string;
  kind: DrugValueType;
  row: DosageRow;
  themeMode: ThemeMode;
  testId: string;
}

/** A line is drawn again only when what it shows changes, not for another field of its row. */
function sameLine(a: CardValueLineProps, b: CardValueLineProps): boolean {
  return (
    a.label === b.label &&
    a.kind === b.kind &&
    a.themeMode === b.themeMode &&
    a.testId === b.testId &&
    valueEquals(valueLinePieces(a.kind, a.row), valueLinePieces(b.kind, b.row))
  );
}

/** A label and its value line; the label gives way with an ellipsis, the value is never cut. */
const CardValueLine = memo(function CardValueLine({
  label,
  kind,
  row,
  themeMode,
  testId,
}: CardValueLineProps) {
  useScreenMetrics(); // its sizes follow the screen
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 0, ...paintGroup }}>
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        <AppText text={label} fontSize={scaledFontSize(14)} type={TextViewType.CARD_LEFT} />
      </div>
      <div style={{ flex: '0 0 auto', maxWidth: '72%', overflow: 'hidden' }}>
        <FitToWidth>
          <DosageValueLine themeMode={themeMode} kind={kind} row={row} testId={testId} />
        </FitToWidth>
      </div>
    </div>
  );
}, sameLine);
