import { useRef, useState } from 'react';
import { useLatest } from '../../../core/state/useLatest';
import { showOptionSheet } from '../../shared';
import type { FluidHolder } from './FluidHolder';
import { diarrheaOptions, maintenanceFormulas, vomitingOptions } from './fluidTherapy';

export const noFormulaText = 'Select formula';
export const customId = 0;

/** The page's picked options and the species each maintenance formula was picked for. */
export function useFluidOptions(holder: FluidHolder) {
  const [formulaOption, setFormulaOption] = useState(-1);
  const [diarrheaOption, setDiarrheaOption] = useState(-1);
  const [vomitingOption, setVomitingOption] = useState(-1);
  const rememberedFormula = useRef({ dog: -1, cat: -1 });
  const isDog = useRef(true);
  const formulaOptionRef = useLatest(formulaOption);

  const chooseFormula = (id: number) => {
    rememberedFormula.current[isDog.current ? 'dog' : 'cat'] = id;
    formulaOptionRef.current = id;
    setFormulaOption(id);
    holder.selectMaintenanceFormula(id);
  };
  const switchSpecies = (dog: boolean) => {
    if (isDog.current === dog) return;
    isDog.current = dog;
    const remembered = rememberedFormula.current[dog ? 'dog' : 'cat'];
    formulaOptionRef.current = remembered;
    setFormulaOption(remembered);
    holder.setFluidSpecies(dog);
    holder.selectMaintenanceFormula(remembered);
  };
  const openFormulaSheet = async () => {
    const id = await showOptionSheet(
      'Maint. Rate',
      maintenanceFormulas(isDog.current),
      formulaOption,
    );
    if (id !== undefined) chooseFormula(id);
  };
  const openDiarrheaSheet = async () => {
    const id = await showOptionSheet('Diarrhea', diarrheaOptions(isDog.current), diarrheaOption);
    if (id === undefined) return;
    setDiarrheaOption(id);
    holder.selectDiarrheaAmount(id);
  };
  const openVomitingSheet = async () => {
    const id = await showOptionSheet('Vomiting', vomitingOptions(isDog.current), vomitingOption);
    if (id === undefined) return;
    setVomitingOption(id);
    holder.selectVomitingAmount(id);
  };
  return {
    formulaOption,
    diarrheaOption,
    vomitingOption,
    formulaOptionRef,
    isDog,
    switchSpecies,
    openFormulaSheet,
    openDiarrheaSheet,
    openVomitingSheet,
  };
}
