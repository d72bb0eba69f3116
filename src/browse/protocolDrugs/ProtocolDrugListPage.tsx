import CircularProgress from '@mui/material/CircularProgress';
import InboxIcon from '@mui/icons-material/Inbox';
import { AppText, TextViewType } from '../../ui/controls/AppText';
import { useRead } from '../../core/providers/ProviderContext';
import { useHolderState } from '../../core/state/useHolder';
import { useColours } from '../../ui/theme/colors';
import { scaledFontSize, useScreenMetrics } from '../../ui/theme/sizes';
import { CardType, DrugDosageCard } from '../dosage/DrugDosageCard';
import { PatientHeader, HeaderType, type PatientChange } from '../patient/PatientHeader';
import { protocolNotesOf, type ProtocolDrugListArgs } from '../../ui/navigation/routeArgs';
import { PageRoot } from '../../ui/controls/PageRoot';
import {
  ProtocolDrugListDataState,
  ProtocolDrugListEmptyState,
  ProtocolDrugListInitialState,
  ProtocolDrugsHolder,
} from './ProtocolDrugsHolder';

/** One protocol's drugs for the species chosen in the header, a pager of cards per drug. */
export function ProtocolDrugListPage({ args }: { args: ProtocolDrugListArgs }) {
  const colours = useColours();
  const screen = useScreenMetrics();
  const holder = useRead(ProtocolDrugsHolder);
  const state = useHolderState(holder);
  const cardHeight = screen.height * 0.255;
  const notes =
    state instanceof ProtocolDrugListDataState || state instanceof ProtocolDrugListEmptyState
      ? state.notes
      : protocolNotesOf(args.row);
  const loadForPatient = (patient: PatientChange) =>
    void holder.loadProtocolDrugs(patient.animalId, patient.weightText);

  let body: React.ReactNode;
  if (state instanceof ProtocolDrugListInitialState) {
    body = (
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: screen.height * 0.1 }}>
        <CircularProgress thickness={4} />
      </div>
    );
  } else if (state instanceof ProtocolDrugListDataState) {
    const animalId = holder.shownAnimalId;
    body = (
      <div
        data-testid="protocol-drug-list"
        style={{
          height: '100%',
          overflowY: 'auto',
          padding: `${screen.height * 0.02}px 0 ${screen.height * 0.01}px`,
          boxSizing: 'border-box',
        }}
      >
        {[...state.rows].map(([drugId, rows]) => (
          <div
            key={drugId}
            data-testid="drug-pager"
            aria-label={rows[0]?.title}
            style={{
              height: cardHeight,
              marginBottom: screen.height * 0.01,
              display: 'flex',
              overflowX: 'auto',
              scrollSnapType: 'x mandatory',
              gap: screen.width * 0.02,
              padding: `0 ${screen.width * 0.03}px`,
            }}
          >
            {rows.map((row) => (
              <div
                key={row.rowIndex}
                style={{
                  flex: 'none',
                  width: screen.width * 0.9 - screen.width * 0.04,
                  height: '100%',
                  scrollSnapAlign: 'start',
                  padding: '2px 0 4px',
                  boxSizing: 'border-box',
                }}
              >
                <DrugDosageCard
                  row={row}
                  cardType={CardType.DRUGS}
                  protocolName={args.row.protocolName}
                  onFavourite={() =>
                    void holder.toggleProtocolDrugFavourite(
                      row.drugId,
                      args.row.protocolId,
                      animalId,
                    )
                  }
                  onUnassign={() => holder.unassignProtocolDrug([row.drugId])}
                />
              </div>
            ))}
          </div>
        ))}
      </div>
    );
  } else {
    body = (
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          height: '100%',
          gap: 8,
        }}
      >
        <InboxIcon style={{ color: colours.strongTextColor, fontSize: screen.width * 0.08 }} />
        <AppText
          text="Selected protocol has no drugs"
          fontSize={scaledFontSize(16)}
          type={TextViewType.HEADER}
        />
      </div>
    );
  }

  return (
    <PageRoot testId="protocol-drug-list-page" layout="layers" background={colours.deepHeaderColor}>
      <div
        style={{
          position: 'absolute',
          top: cardHeight,
          left: 0,
          right: 0,
          bottom: 0,
          background: colours.pageBackgroundColor,
        }}
      >
        {body}
      </div>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        <PatientHeader
          headerType={HeaderType.DRUGS}
          title={args.row.protocolName}
          notesJson={notes}
          onWeightChanged={loadForPatient}
          onSpeciesChanged={loadForPatient}
          onNotesSaved={(notesJson) => holder.saveProtocolDrugNotes(notesJson)}
        />
      </div>
    </PageRoot>
  );
}
