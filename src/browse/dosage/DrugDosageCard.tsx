import ButtonBase from '@mui/material/ButtonBase';
import StarIcon from '@mui/icons-material/StarRounded';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import { AppText, TextViewType } from '../../app/controls/AppText';
import { showConfirmDialog } from '../../app/controls/ConfirmDialog';
import { showSnackBar } from '../../app/controls/dialogs';
import { useNavigator } from '../../app/navigation/Navigator';
import { useLookup } from '../../core/providers/ProviderContext';
import { ThemeHolder } from '../../app/settings/appHolders';
import { useHolderState } from '../../core/state/useHolder';
import { useColours } from '../../app/theme/colors';
import { percentOfScreenHeight, scaledFontSize } from '../../app/theme/sizes';
import type { ThemeMode } from '../../app/settings/appHolders';
import { Status, type Result } from '../../data/models/result';
import { DosageType } from '../../data/models/codes';
import { NotesDialogType } from '../notes/notesTypes';
import { LazyNotesEditor as NotesEditor } from '../notes/LazyNotesEditor';
import { showNotesDialog } from '../notes/NotesDialog';
import { editDrugDetailsRoute, type EditDrugArgs } from '../routeArgs';
import { cardTitle, cardTitleSize } from './cardTitle';
import { DosageValueLine, DrugValueType } from './DosageValueLine';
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

/** One dosage card: the dose for this patient with routes, duration, reference and taper count. */
export function DrugDosageCard({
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
  const H = percentOfScreenHeight(1);

  const onCardFavouriteTapped = () => {
    if (inList) onFavourite?.();
  };

  const confirmUnassignDrug = async () => {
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

  const openCardMenu = () =>
    openDrugCardMenu({
      onUnassign: () => void confirmUnassignDrug(),
      onEdit: () => {
        const args: EditDrugArgs = {
          drugAnimalJoinId: row.drugAnimalJoinId,
          userFlag: row.isUserDefined,
        };
        void navigator.push(editDrugDetailsRoute, args);
      },
    });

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
      <div
        style={{
          height: H * 5,
          display: 'flex',
          alignItems: 'center',
          padding: `${H * 0.5}px ${H}px 0 ${H}px`,
          flex: 'none',
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }} data-testid="card-title">
          <AppText
            text={title}
            fontSize={scaledFontSize(cardTitleSize(title))}
            type={TextViewType.HEADER}
          />
        </div>
        {row.rowIndex === 1 ? (
          <ButtonBase
            aria-label="Favourite"
            aria-pressed={row.isFavourite}
            data-testid="card-favourite"
            onClick={onCardFavouriteTapped}
            disableRipple={!inList}
            style={{ padding: 4, borderRadius: '50%' }}
          >
            <StarIcon
              style={{ color: row.isFavourite ? '#FFC107' : '#9E9E9E', fontSize: H * 3.5 }}
            />
          </ButtonBase>
        ) : null}
      </div>
      <CardBody row={row} themeMode={themeMode} />
      <div style={{ height: H * 0.5, display: 'flex', alignItems: 'center', flex: 'none' }}>
        <div style={{ height: 1, width: '100%', background: '#9E9E9E' }} />
      </div>
      <CardFooter
        row={row}
        themeMode={themeMode}
        onMenu={row.rowIndex === 1 && inList ? openCardMenu : undefined}
      />
    </div>
  );
}

/** The card's last line: the reference, with "See More..." for notes and the first card's menu. */
function CardFooter({
  row,
  themeMode,
  onMenu,
}: {
  row: DosageRow;
  themeMode: ThemeMode;
  onMenu?: () => void;
}) {
  const colours = useColours();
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
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <AppText text={row.subtitle} fontSize={scaledFontSize(12)} type={TextViewType.CARD_LEFT} />
      </div>
      {row.isNotes ? (
        <ButtonBase
          disableRipple
          onClick={() =>
            void showNotesDialog(row.title, themeMode, NotesDialogType.DRUG, row.notesJson)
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
}

/** The card's middle: the drug's notes, or its dose, reference and concentration lines. */
function CardBody({ row, themeMode }: { row: DosageRow; themeMode: ThemeMode }) {
  const H = percentOfScreenHeight(1);
  // The label gives way with an ellipsis; a value wider than its box is shrunk, never cut.
  const line = (label: string, kind: DrugValueType, testId: string) => (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 0 }}>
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
        <NotesEditor
          themeMode={themeMode}
          dialogType={NotesDialogType.DRUG}
          notesJson={row.notesJson}
          testId="card-notes"
        />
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
