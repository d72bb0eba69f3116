/*
 * Lets the user pick the species and the protocols for the new drug. Each choice is kept twice: in
 * local state, which draws the pictures and chips, and in the holder, in the shorter form that is
 * checked and saved. Two small functions update both copies together, and every change has to go
 * through them or the screen and the saved drug would differ. Protocols are added in a dialog and
 * can be removed there or on their chips.
 */
import { useState } from 'react';
import InfoIcon from '@mui/icons-material/InfoOutlined';
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import { useColours } from '../ui/theme/colors';
import { scaledFontSize, useScreenMetrics } from '../ui/theme/sizes';
import { fontFamily } from '../ui/theme/themes';
import { SpeciesPicture } from '../ui/controls/SpeciesPicture';
import { useRead } from '../core/providers/ProviderContext';
import { AnimalType } from '../data/models/codes';
import { AddDrugHolder } from './AddDrugHolder';
import { showAssignProtocolsSelector } from './AssignProtocolsSelector';
import { EditorCard } from './editorControls';
import type { ProtocolChoicePair } from './editorSources';
import { StepTitle } from './AddDrugNameStep';
import { ProtocolChips } from './ProtocolChips';

/**
 * Turns two independent ticks into the one code the holder stores. The test for both must come
 * first: with dog and cat ticked, the cat test alone would also hold and the dog would be lost.
 */
function patientOf(dog: boolean, cat: boolean): AnimalType {
  return dog && cat
    ? AnimalType.CatDog
    : cat
      ? AnimalType.Cat
      : dog
        ? AnimalType.Dog
        : AnimalType.None;
}

/** Step 1: the species, one or both, and the protocols to assign the drug to. */
export function AddDrugPatientStep() {
  // The step does not subscribe to the holder. The protocol list is read inside the button's click
  // handler, so the dialog gets the list as it is when it opens.
  const holder = useRead(AddDrugHolder);
  const colours = useColours();
  const screen = useScreenMetrics();
  // Starts with neither ticked, which matches the holder's initial patient of None.
  const [species, setSpecies] = useState({ dog: false, cat: false });
  // Keeps whole pairs, because the chips and the dialog need more than the ids the holder stores.
  const [chosen, setChosen] = useState<readonly ProtocolChoicePair[]>([]);
  const gap = <div style={{ height: screen.height * 0.04 }} />;
  const togglePatientSpecies = (which: 'dog' | 'cat') => {
    // The new value is worked out once and used for both copies, since setting state does not
    // change species within this call. With dog ticked, tapping the cat gives CatDog; tapping the
    // dog after that leaves Cat.
    const next = { ...species, [which]: !species[which] };
    setSpecies(next);
    holder.patient = patientOf(next.dog, next.cat);
  };
  // Takes the complete new list, not a change to it. The dialog calls it after each toggle, and a
  // chip's removal calls it with the list minus that id: removing 4 from protocols 4 and 9 stores
  // [9]. An empty list is accepted and clears the choice.
  const applyChosenProtocols = (list: readonly ProtocolChoicePair[]) => {
    setChosen(list);
    holder.protocolIds = list.map((p) => p.protocolId);
  };
  // Draws one species as a toggle button. A ticked picture gets a ring and grows: on a screen 400
  // wide it is 80 instead of 64. The pressed state is also given to assistive tools, which cannot
  // see the size.
  const picture = (which: 'dog' | 'cat') => (
    <button
      type="button"
      aria-label={which === 'dog' ? 'Dog' : 'Cat'}
      aria-pressed={species[which]}
      onClick={() => togglePatientSpecies(which)}
      style={{ border: 'none', background: 'none', padding: screen.width * 0.02 }}
    >
      <SpeciesPicture
        kind={which}
        size={screen.width * (species[which] ? 0.2 : 0.16)}
        ring={species[which]}
      />
    </button>
  );
  return (
    <div style={{ padding: `0 ${screen.width * 0.02}px` }}>
      <div style={{ height: screen.height * 0.2 }} />
      <StepTitle text="Select patient" centred />
      {gap}
      <div
        style={{
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          gap: screen.width * 0.05,
        }}
      >
        {picture('dog')}
        {picture('cat')}
      </div>
      {gap}
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: screen.width * 0.02,
          paddingLeft: screen.width * 0.04,
        }}
      >
        <InfoIcon style={{ color: colours.patientHintColor, fontSize: scaledFontSize(12) }} />
        <span
          style={{
            color: colours.patientHintColor,
            fontFamily,
            fontWeight: 200,
            fontSize: scaledFontSize(10),
          }}
        >
          You can select multiple patients
        </span>
      </div>
      <button
        type="button"
        onClick={() =>
          void showAssignProtocolsSelector(holder.protocolChoices, chosen, applyChosenProtocols)
        }
        style={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          marginTop: 8,
          border: `1px solid ${colours.selectedTabColor}`,
          borderRadius: 20,
          padding: `${screen.height * 0.012}px ${screen.width * 0.05}px`,
          background: 'transparent',
        }}
      >
        <span
          style={{
            flex: 1,
            color: colours.formTextColor,
            fontFamily,
            fontWeight: 200,
            fontSize: scaledFontSize(14),
          }}
        >
          Select your protocol
        </span>
        <ArrowDropDownIcon style={{ color: colours.formTextColor }} />
      </button>
      {gap}
      <EditorCard testId="selected-protocols">
        <div style={{ minHeight: screen.height * 0.3 }}>
          <div
            style={{
              textAlign: 'center',
              color: colours.formTextColor,
              fontFamily,
              fontSize: scaledFontSize(16),
            }}
          >
            Selected Protocols
          </div>
          <div style={{ height: screen.height * 0.02 }} />
          <ProtocolChips
            protocols={chosen}
            onRemove={(p) =>
              applyChosenProtocols(chosen.filter((c) => c.protocolId !== p.protocolId))
            }
          />
        </div>
      </EditorCard>
    </div>
  );
}
