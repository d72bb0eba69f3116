/*
 * Edits one taper through text fields and a Range/Fixed radio pair. Typed text goes through a
 * reader such as `doseFromText` into a partial set of values, is merged into a working copy kept
 * in a ref, and the whole resulting taper is reported to the owner. The `taper` prop seeds the
 * fields and the copy at mount only, while `unit` and `index` are read afresh on each render.
 */
import { useRef, useState } from 'react';
import IconButton from '@mui/material/IconButton';
import Radio from '@mui/material/Radio';
import DeleteIcon from '@mui/icons-material/DeleteOutlined';
import { TextController } from '../ui/controls/TextController';
import { DosageType } from '../data/models/codes';
import type { TaperItem, UnitItem } from '../data/models/drugProfile';
import { CardHeading, EditorCard, EditorField, FormText, ValueRow } from './editorControls';
import { concentrationFromText, doseFromText, numberText } from './editorNumbers';
import { copyTaperItem, type TaperValues } from './tapers';

export interface TaperCardProps {
  /** The taper as the owner has it when the card is first shown. */
  taper: TaperItem;
  unit: UnitItem;
  /** Position in the owner's list, from 0. */
  index: number;
  /**
   * Gets the full taper, not just the changed field. The card checks nothing before reporting, so
   * a dose may be NaN while its text is unreadable.
   */
  onChanged: (index: number, taper: TaperItem) => void;
  onDelete: (index: number, taperId: number) => void;
}

interface TaperFields {
  min: TextController;
  max: TextController;
  fix: TextController;
  concentration: TextController;
  duration: TextController;
  route: TextController;
}

/**
 * One taper's editor. From its first showing the card holds the taper's working copy and
 * reports every change; the owner keys it by the taper's entry, so it stays with its taper.
 */
export function TaperCard({ taper, unit, index, onChanged, onDelete }: TaperCardProps) {
  // A ref, so that two changes made before the next render build on each other: with min set to 2
  // and then max to 4, the second merge starts from the copy that already has min 2.
  const working = useRef(taper);
  // The initialiser runs once, so the controllers and their text outlive later renders. A null
  // duration or route is shown as "" but stays null in the copy until its field is edited.
  const [fields] = useState<TaperFields>(() => ({
    min: new TextController(numberText(taper.minDosage)),
    max: new TextController(numberText(taper.maxDosage)),
    fix: new TextController(numberText(taper.fixDosage)),
    concentration: new TextController(numberText(taper.concentration)),
    duration: new TextController(taper.duration ?? ''),
    route: new TextController(taper.routeName ?? ''),
  }));
  // None is shown as Range; the copy keeps None until the user picks a type.
  const [shownType, setShownType] = useState(
    taper.dosageType === DosageType.Fixed ? DosageType.Fixed : DosageType.Range,
  );
  // The ref is updated before the report, so the owner and the next change see the same taper.
  const change = (values: TaperValues) => {
    working.current = copyTaperItem(working.current, values);
    onChanged(index, working.current);
  };
  // Both steps are needed: writing the ref causes no render, so the radios follow `shownType`,
  // while the owner learns of the type through `change`.
  const chooseType = (type: DosageType) => {
    setShownType(type);
    change({ dosageType: type });
  };
  // `read` turns the text into an object holding just the field to replace. Labels count from 1,
  // so index 0 gives "Min of taper 1", and they shift when an earlier taper goes.
  const number = (
    label: string,
    controller: TextController,
    read: (t: string) => TaperValues,
    hint?: string,
  ) => (
    <EditorField
      controller={controller}
      label={`${label} of taper ${index + 1}`}
      hint={hint}
      widthFraction={0.2}
      numeric
      onText={(text) => change(read(text))}
    />
  );
  // The radios have no shared group name; comparing each with `shownType` is what keeps a single
  // one checked.
  const radio = (type: DosageType, label: string) => (
    <label style={{ display: 'flex', alignItems: 'center' }}>
      <Radio
        checked={shownType === type}
        onChange={() => chooseType(type)}
        slotProps={{ input: { 'aria-label': `${label} taper ${index + 1}` } }}
      />
      <FormText text={label} />
    </label>
  );
  // The dose fields stay editable whichever type is picked, and choosing a type clears none of
  // them, so the numbers of the other type remain in the taper.
  return (
    <EditorCard testId="taper-card">
      <CardHeading
        text={`Taper #${index + 1}`}
        end={
          <IconButton
            aria-label={`Delete taper ${index + 1}`}
            onClick={() => onDelete(index, taper.taperId)}
          >
            <DeleteIcon />
          </IconButton>
        }
      />
      {radio(DosageType.Range, 'Range')}
      <ValueRow>
        {number('Min', fields.min, (t) => ({ minDosage: doseFromText(t) }), 'Min')}
        <FormText text=" to " />
        {number('Max', fields.max, (t) => ({ maxDosage: doseFromText(t) }), 'Max')}
        <FormText text={unit.doseUnit} />
      </ValueRow>
      {radio(DosageType.Fixed, 'Fixed')}
      <ValueRow>
        {number('Fixed', fields.fix, (t) => ({ fixDosage: doseFromText(t) }), '0.0')}
        <FormText text={unit.doseUnit} />
      </ValueRow>
      <ValueRow>
        <FormText text="Concentration" />
        {number(
          'Concentration',
          fields.concentration,
          (t) => ({ concentration: concentrationFromText(t) }),
          '0.0',
        )}
        <FormText text={unit.concentrationUnit} />
      </ValueRow>
      <ValueRow>
        <FormText text="Duration" />
        <EditorField
          controller={fields.duration}
          label={`Duration of taper ${index + 1}`}
          widthFraction={0.4}
          onText={(text) => change({ duration: text })}
        />
      </ValueRow>
      <ValueRow>
        <FormText text="Route" />
        <EditorField
          controller={fields.route}
          label={`Route of taper ${index + 1}`}
          widthFraction={0.4}
          onText={(text) => change({ routeName: text })}
        />
      </ValueRow>
    </EditorCard>
  );
}
