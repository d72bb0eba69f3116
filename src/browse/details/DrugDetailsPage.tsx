import { memo, useCallback, useMemo, useRef, useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import DeleteIcon from '@mui/icons-material/DeleteOutlined';
import EditIcon from '@mui/icons-material/EditOutlined';
import AssignmentIcon from '@mui/icons-material/AssignmentOutlined';
import { AppText, TextViewType } from '../../ui/controls/AppText';
import { showConfirmDialog } from '../../ui/controls/ConfirmDialog';
import { showSnackBar } from '../../ui/controls/dialogs';
import { useNavigator } from '../../ui/navigation/Navigator';
import { useLookup, useRead } from '../../core/providers/ProviderContext';
import { ThemeHolder } from '../../ui/settings/appHolders';
import { useHolderListener, useHolderState } from '../../core/state/useHolder';
import { useColours } from '../../ui/theme/colors';
import { paintGroup } from '../../ui/theme/paintGroup';
import { percentOfScreenHeight, scaledFontSize, useScreenMetrics } from '../../ui/theme/sizes';
import { Status } from '../../data/models/result';
import { valueEquals } from '../../core/state/valueEquality';
import { useLatest } from '../../core/state/useLatest';
import { CardType, DrugDosageCard } from '../dosage/DrugDosageCard';
import { PatientHeader, HeaderType, type PatientChange } from '../patient/PatientHeader';
import { PageRoot } from '../../ui/controls/PageRoot';
import {
  editDrugDetailsRoute,
  type DrugDetailsArgs,
  type EditDrugArgs,
} from '../../ui/navigation/routeArgs';
import {
  assignmentChanges,
  showAssignProtocolDialog,
  type EditableMembership,
} from './AssignProtocolDialog';
import {
  DrugDetailsDataState,
  DrugDetailsHeaderState,
  DrugDetailsHolder,
  type ProtocolMembership,
} from './DrugDetailsHolder';

function refill(target: EditableMembership[], source: readonly ProtocolMembership[]): void {
  target.length = 0;
  for (const entry of source) target.push({ ...entry });
}

/** One drug for one species: the header, Delete / Edit / Assign, and every dosage card. */
export function DrugDetailsPage({ args }: { args: DrugDetailsArgs }) {
  const colours = useColours();
  const screen = useScreenMetrics();
  const navigator = useNavigator();
  const themeMode = useHolderState(useLookup(ThemeHolder)).themeMode;
  const holder = useRead(DrugDetailsHolder);
  const state = useHolderState(holder);
  const [headerArgs, setHeaderArgs] = useState<DrugDetailsArgs>(args);
  const headerRef = useLatest(headerArgs);
  const editedMemberships = useRef<EditableMembership[]>([]).current;
  const savedMemberships = useRef<EditableMembership[]>([]).current;
  const assignDialogOpen = useRef(false);

  useHolderListener(holder, (s) => {
    if (s instanceof DrugDetailsHeaderState) {
      const next: DrugDetailsArgs = {
        drugAnimalJoinId: s.drugAnimalJoinId,
        userFlag: s.userFlag,
        animalId: s.animalId,
        drugName: s.drugName,
        drugId: s.drugId,
      };
      // Every load repeats the pair: the same values keep the page as drawn.
      if (valueEquals(next, headerRef.current)) return;
      headerRef.current = next;
      setHeaderArgs(next);
    } else if (s instanceof DrugDetailsDataState && !assignDialogOpen.current) {
      // While the dialog is open its ticks are the user's; the next state after it refills.
      refill(editedMemberships, s.memberships);
      refill(savedMemberships, s.memberships);
    }
  });

  const confirmDeleteDrug = async () => {
    const { drugName, drugId } = headerRef.current;
    const confirmed = await showConfirmDialog({
      title: 'Delete',
      message: `Are you sure you want to delete ${drugName} drug?`,
      cancelText: 'CANCEL',
      confirmText: 'CONFIRM',
      testId: 'delete-dialog',
    });
    if (!confirmed) return;
    const result = await holder.deleteDrug(drugId);
    if (result.status === Status.SUCCESS) navigator.pop();
    else if (result.status === Status.ERROR) showSnackBar(result.message ?? '', 4000);
  };

  const openEditDrug = () => {
    const edit: EditDrugArgs = {
      drugAnimalJoinId: headerRef.current.drugAnimalJoinId,
      userFlag: headerRef.current.userFlag,
    };
    void navigator.push(editDrugDetailsRoute, edit);
  };

  const openAssignProtocolDialog = async () => {
    // Fresh memberships first, so that nothing refills the lists under the user's ticks.
    await holder.reloadDrugDetails();
    assignDialogOpen.current = true;
    const result = await showAssignProtocolDialog(editedMemberships, themeMode, 'Assign Protocol');
    assignDialogOpen.current = false;
    const [code] = result ?? [-1];
    if (code === 1) {
      const { added, removed } = assignmentChanges(editedMemberships, savedMemberships);
      void holder.updateProtocolAssignments(headerRef.current.drugId, added, removed);
    } else {
      editedMemberships.forEach((entry, i) => {
        entry.assigned = savedMemberships[i]?.assigned ?? entry.assigned;
      });
    }
  };

  // The actions and the header keep one callback each and call the page's latest handlers.
  const handlers = useLatest({ confirmDeleteDrug, openEditDrug, openAssignProtocolDialog });
  const actions = useMemo(
    () => ({
      onDelete: () => void handlers.current.confirmDeleteDrug(),
      onEdit: () => handlers.current.openEditDrug(),
      onAssign: () => void handlers.current.openAssignProtocolDialog(),
    }),
    [],
  );
  const onWeightChanged = useCallback(
    ({ weightText }: PatientChange) => {
      const { drugAnimalJoinId, animalId } = headerRef.current;
      void holder.loadDrugDetails(drugAnimalJoinId, weightText, animalId);
    },
    [holder],
  );

  const rows = state instanceof DrugDetailsDataState ? [...state.rows.values()][0] : undefined;
  return (
    <PageRoot testId="drug-details-page" background={colours.pageBackgroundColor}>
      <PatientHeader
        headerType={HeaderType.DRUG_INFO}
        animalId={headerArgs.animalId}
        drugName={headerArgs.drugName}
        onWeightChanged={onWeightChanged}
      />
      <div style={{ height: screen.height * 0.015 }} />
      <DrugActions {...actions} />
      <div style={{ height: screen.height * 0.015 }} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }} data-testid="dosage-list">
        {rows ? (
          rows.map((row) => (
            <div
              key={row.rowIndex}
              style={{
                height: screen.height * 0.255,
                margin: `0 ${screen.height * 0.025}px ${screen.height * 0.005}px`,
                padding: '2px 0 4px',
                boxSizing: 'border-box',
              }}
            >
              <DrugDosageCard row={row} cardType={CardType.DRUG_INFO} protocolName="" />
            </div>
          ))
        ) : (
          <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 40 }}>
            <CircularProgress thickness={4} />
          </div>
        )}
      </div>
    </PageRoot>
  );
}

/** Delete, Edit and Assign under the header. */
const DrugActions = memo(function DrugActions({
  onDelete,
  onEdit,
  onAssign,
}: {
  onDelete: () => void;
  onEdit: () => void;
  onAssign: () => void;
}) {
  const colours = useColours();
  useScreenMetrics(); // its sizes follow the screen
  const action = (label: string, Icon: typeof DeleteIcon, onTap: () => void) => (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      style={{ display: 'flex', flexDirection: 'column', gap: 4, padding: 6 }}
    >
      <Icon style={{ color: colours.strongTextColor, fontSize: percentOfScreenHeight(3.5) }} />
      <AppText text={label} fontSize={scaledFontSize(14)} type={TextViewType.NORMAL} />
    </ButtonBase>
  );
  return (
    // Its own paint group: the weight's keys repaint none of it.
    <div style={{ display: 'flex', justifyContent: 'space-evenly', ...paintGroup }}>
      {action('Delete', DeleteIcon, onDelete)}
      {action('Edit', EditIcon, onEdit)}
      {action('Assign', AssignmentIcon, onAssign)}
    </div>
  );
});
