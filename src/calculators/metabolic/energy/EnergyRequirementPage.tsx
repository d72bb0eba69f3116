/*
 * Renders the energy calculator for dogs and cats: resting energy from body weight, a maintenance
 * table by life stage, gestation and lactation needs, and a feeding amount. The page does none of
 * this arithmetic itself. Edits go to the EnergyHolder, and results come back as state objects
 * that one listener sorts by class into text controllers or React state. The species flag then
 * picks which stored results and choices are drawn, so the tables of both species are kept side by
 * side. The smaller components get their data through props and pass edits on to the holder or
 * back to the page.
 */
import type { TextController } from '../../../ui/controls/TextController';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { useState, type ReactNode } from 'react';
import { useLookup } from '../../../core/providers/ProviderContext';
import { useHolderListener } from '../../../core/state/useHolder';
import { useColours } from '../../../ui/theme/colors';
import { scaledFontSize, useScreenMetrics } from '../../../ui/theme/sizes';
import { fontFamily } from '../../../ui/theme/themes';
import {
  CalcSectionHeader,
  CalcValueRow,
  InfoButton,
  WeightInput,
  calcGreen,
  showInfoSheetContent,
  useTextControllers,
} from '../../shared';
import { showWeightText } from '../../shared';
import { CalcText, CalculatorColumn, SheetPanel } from '../ui/layout';
import {
  CatMerValuesState,
  DogMerValuesState,
  EnergyHolder,
  EnergySpeciesState,
  FeedingAmountState,
  GestationTextsState,
  LactationMerState,
  RerTextState,
} from './EnergyHolder';
import {
  catLactationExplanation,
  catLactationFormulas,
  catMerStages,
  dogLactationExplanation,
  dogLactationFormulas,
  dogMerStages,
} from './energyRequirement';

/**
 * The \n\n pairs set the blank lines between paragraphs, and the last sentence leads into the
 * table that MerTableCard draws right below it.
 */
const merIntro =
  'The maintenance Energy Requirement (mer) represents the average daily energy expenditure of an animal, dependent on lifesate and activity (work, gestation, lacation, and growth).\n\nThe formula is calculated by multiplying the patients RER by a coefficient based on the life stage and body condition. Common coefficients recommended by AAHA are listed below:';

/**
 * Both ends are included, hence the + 1: range(1, 8) has length 8, i runs from 0 to 7, and the
 * values are 1 to 8.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Eight is also where the last row of dogLactationFormulas ends ("5 to 8 puppies"), so a longer
 * menu would offer litters that the formula sheet does not cover.
 */
const puppyChoices = range(1, 8);
const kittenChoices = range(1, 7);
/**
 * One list serves both species. The cat factors name weeks up to 7, while for the dog weeks 5 to 7
 * fall to the default factor 0.75, the same as week 1.
 */
const weekChoices = range(1, 7);

/**
 * The menu choices are kept apart for each species, so switching to the other one and back shows
 * the earlier choice. A shared litter size would also break the menus: 8 puppies is a valid
 * choice, but the kitten menu ends at 7.
 */
interface Selections {
  readonly puppies: number;
  readonly kittens: number;
  readonly dogWeek: number;
  readonly catWeek: number;
}

/**
 * Holds the gestation texts of both species at once, so the species toggle can swap rows without
 * waiting for a new result. The first two belong to the dog, the range to the cat.
 */
interface Gestation {
  readonly first42: string;
  readonly last21: string;
  readonly range: string;
}

/**
 * Holds the controllers and the React state for the whole calculator. They live here and not in
 * the cards because closing a card unmounts its rows, and their contents must outlast that.
 */
export function EnergyRequirementPage() {
  const holder = useLookup(EnergyHolder);
  const screen = useScreenMetrics();
  // The keys mix fields the user types in with fields the listener fills (rer, lactation,
  // cupsPerDay). The kg and lbs controllers are also passed on to showWeightText, which takes the
  // whole set.
  const fields = useTextControllers({
    kg: '',
    lbs: '',
    rer: '',
    lactation: '',
    merInput: '',
    caloriesPerCup: '',
    cupsPerDay: '',
  });
  const [isDog, setIsDog] = useState(true);
  // The value itself is never read. Setting it to a new text makes React render the page again
  // after a weight edit.
  const [, setWeightText] = useState('0');
  const [selections, setSelections] = useState<Selections>({
    puppies: 1,
    kittens: 1,
    dogWeek: 1,
    catWeek: 1,
  });
  // Keyed by the position of the life stage in dogMerStages, not by its label. The map stays empty
  // until the first DogMerValuesState, and the table shows "00" for an index it lacks.
  const [dogMer, setDogMer] = useState<ReadonlyMap<number, string>>(new Map());
  const [catMer, setCatMer] = useState<ReadonlyMap<number, string>>(new Map());
  // "00" is the same placeholder the maintenance table uses before a result has arrived.
  const [gestation, setGestation] = useState<Gestation>({
    first42: '00',
    last21: '00',
    range: '00',
  });

  // Sorts results by class. Single texts go straight into a controller, while tables and the
  // species go into React state because they change what is rendered. The last branch takes
  // whatever is left over, so a new kind of state needs its own branch above it or it will be
  // handled as weight text.
  useHolderListener(holder, (state) => {
    if (state instanceof RerTextState) fields.rer.text = state.text;
    else if (state instanceof DogMerValuesState) setDogMer(state.values);
    else if (state instanceof CatMerValuesState) setCatMer(state.values);
    else if (state instanceof GestationTextsState)
      setGestation({
        first42: state.texts.dogFirst42Days,
        last21: state.texts.dogLast21Days,
        range: state.texts.catRange,
      });
    else if (state instanceof LactationMerState) fields.lactation.text = state.text;
    else if (state instanceof FeedingAmountState) fields.cupsPerDay.text = state.text;
    else if (state instanceof EnergySpeciesState) setIsDog(state.isDog);
    else showWeightText(state, fields);
  });

  // These four values must switch together. The stage list and the value map are matched by index,
  // so dog labels over cat values would put numbers against the wrong life stage.
  const stages = isDog ? dogMerStages : catMerStages;
  const merValues = isDog ? dogMer : catMer;
  const litter = isDog ? selections.puppies : selections.kittens;
  const week = isDog ? selections.dogWeek : selections.catWeek;

  // Only the current species' count is replaced, and the spread keeps the other three choices. The
  // holder receives the bare number without a species, so it depends on the setSpecies call made
  // when the toggle was used.
  const onLitterChanged = (value: number) => {
    setSelections(isDog ? { ...selections, puppies: value } : { ...selections, kittens: value });
    holder.setLitterSize(value);
  };
  // Works like onLitterChanged, for the week: the choice is stored under the current species and
  // the bare number is sent on.
  const onWeekChanged = (value: number) => {
    setSelections(isDog ? { ...selections, dogWeek: value } : { ...selections, catWeek: value });
    holder.setLactationWeek(value);
  };

  return (
    <CalculatorColumn testId="calculator-energy_req">
      <CalcSectionHeader
        title="Energy Req."
        showSpeciesToggle
        onDog={() => {
          // Tapping the species already shown does nothing, so the holder is not told of a change
          // that did not happen.
          if (!isDog) {
            // The flag is set here at once, so the switch on screen does not hang on the holder's
            // answer. An EnergySpeciesState that arrives later sets the same flag.
            setIsDog(true);
            holder.setSpecies(true);
          }
        }}
        onCat={() => {
          // Mirrors the dog handler: it acts only on a real change from dog to cat.
          if (isDog) {
            setIsDog(false);
            holder.setSpecies(false);
          }
        }}
      />
      <WeightInput
        firstController={fields.kg}
        secondController={fields.lbs}
        onChanged={(isKg, text) => {
          // Passes the unit along with the text, since either of the two weight fields can be the
          // one edited. The results come back through the listener above.
          holder.onWeightChanged(isKg, text);
          setWeightText(text);
        }}
      />
      <SheetPanel style={{ gap: screen.height * 0.015 }}>
        <CalcValueRow
          id={3}
          label="RER"
          subLabel="(BW in Kg)^0.75 x 70"
          showSubLabel
          unit="kcal/day"
          readOnly
          highlight
          showInfoIcon
          onInfo={() => void showRerSheet()}
          controller={fields.rer}
          testId="energy-rer"
        />
        <MerTableCard stages={stages} values={merValues} />
        <ExpandableCard title="Gestation & Lactation MER">
          <HeaderRow left="Gestation" right="kcal/day" />
          {isDog ? (
            <>
              <ValueRow label="First 42 days" factor="1.8 x RER" value={gestation.first42} />
              <ValueRow label="Last 21 days" factor="3 x RER" value={gestation.last21} />
            </>
          ) : (
            <ValueRow label="Gestation" factor="1.6 - 2.0 x RER" value={gestation.range} />
          )}
          <HeaderRow
            left="Lactation"
            right={<InfoButton onPressed={() => void showLactationSheet(isDog)} />}
          />
          <ChoiceRow
            title={isDog ? 'No. of puppies' : 'No. of kittens'}
            choices={isDog ? puppyChoices : kittenChoices}
            value={litter}
            onChanged={onLitterChanged}
            testId="energy-litter"
          />
          <ChoiceRow
            title="Week of lactation"
            subtitle="1 to 7 weeks"
            choices={weekChoices}
            value={week}
            onChanged={onWeekChanged}
            testId="energy-week"
          />
          <CalcValueRow
            id={3}
            label="MER"
            unit="kcal/day"
            readOnly
            highlight
            controller={fields.lactation}
            testId="energy-lactation"
          />
        </ExpandableCard>
        <FeedingCard
          merInput={fields.merInput}
          caloriesPerCup={fields.caloriesPerCup}
          cupsPerDay={fields.cupsPerDay}
          holder={holder}
        />
      </SheetPanel>
    </CalculatorColumn>
  );
}

/**
 * Takes the MER and the energy per cup as typed text and sends each edit to the holder separately.
 * The answer does not return here: the page's listener writes it into cupsPerDay, which this card
 * shows read-only. As an example, 500 kcal at 350 kcal per cup is 1.43 and shows as "1". Nothing
 * on the page copies a computed MER into the input, so the user enters the one that applies.
 */
function FeedingCard({
  merInput,
  caloriesPerCup,
  cupsPerDay,
  holder,
}: {
  merInput: TextController;
  caloriesPerCup: TextController;
  cupsPerDay: TextController;
  /**
   * Needed only for the two change callbacks. They ignore the row id, because each input row has
   * its own callback.
   */
  holder: EnergyHolder;
}) {
  return (
    <ExpandableCard title="Feeding Instructions">
      <CalcValueRow
        id={1}
        label="Input MER"
        unit="kcal"
        controller={merInput}
        onChanged={(_id, text) => holder.setMerInput(text)}
      />
      <CalcValueRow
        id={2}
        label={'Calories per Cup \nor can'}
        unit="kcal"
        controller={caloriesPerCup}
        onChanged={(_id, text) => holder.setCaloriesPerCup(text)}
      />
      <CalcValueRow
        id={3}
        label={'Cup or can to be \nfed per day'}
        unit="cup(s)/day"
        readOnly
        highlight
        controller={cupsPerDay}
        testId="energy-cups"
      />
    </ExpandableCard>
  );
}

/**
 * Joins labels and results by index: for a 10 kg dog, index 2 is "Intact Adult" and its value is
 * "630 - 709". Only a missing entry turns into "00". An empty text, which merTexts gives when the
 * resting energy is not a finite number, stays empty.
 */
function MerTableCard({
  stages,
  values,
}: {
  /**
   * The type is taken from the dog list, but it is the plain MerStage array type, so the cat list
   * fits as well.
   */
  stages: typeof dogMerStages;
  values: ReadonlyMap<number, string>;
}) {
  return (
    <ExpandableCard title="Maintenance Energy Req.">
      <CalcText text={merIntro} size={12} />
      <HeaderRow left="Life Stage" right="kcal/day" />
      {stages.map((stage, index) => (
        <ValueRow
          key={stage.label}
          label={stage.label}
          factor={stage.factorText}
          value={values.get(index) ?? '00'}
          testId={`energy-mer-${index}`}
        />
      ))}
    </ExpandableCard>
  );
}

/**
 * Starts open and keeps its own flag, so each card opens and closes independently. Closing removes
 * the children from the tree, which is why they must not hold anything that has to survive; their
 * texts and choices belong to the page.
 */
function ExpandableCard({ title, children }: { title: string; children: ReactNode }) {
  const screen = useScreenMetrics();
  const [expanded, setExpanded] = useState(true);
  return (
    <div style={{ border: `1px solid ${calcGreen}`, borderRadius: 5 }}>
      <div
        role="button"
        aria-expanded={expanded}
        onClick={() => setExpanded(!expanded)}
        style={{
          display: 'flex',
          alignItems: 'center',
          cursor: 'pointer',
          padding: `${screen.height * 0.012}px ${screen.width * 0.03}px`,
        }}
      >
        <span style={{ flex: 1 }}>
          <CalcText text={title} size={14} weight={400} />
        </span>
        <ExpandMoreIcon
          sx={{ color: calcGreen, transform: expanded ? 'rotate(180deg)' : undefined }}
        />
      </div>
      {expanded ? (
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            gap: screen.height * 0.012,
            padding: `0 ${screen.width * 0.03}px ${screen.height * 0.015}px`,
          }}
        >
          {children}
        </div>
      ) : null}
    </div>
  );
}

/**
 * A string on the right gets the header's text style, while any other node is placed as it is.
 * This lets the lactation header carry an info button where the others show a unit.
 */
function HeaderRow({ left, right }: { left: string; right: ReactNode }) {
  const colours = useColours();
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        background: colours.sheetBackgroundColor,
        padding: '4px 6px',
      }}
    >
      <CalcText text={left} size={13} weight={400} />
      {typeof right === 'string' ? <CalcText text={right} size={12} weight={400} /> : right}
    </div>
  );
}

/**
 * The test id sits on the value alone, so a test can read the number without the label and factor
 * beside it.
 */
function ValueRow({
  label,
  factor,
  value,
  testId,
}: {
  label: string;
  factor: string;
  value: string;
  testId?: string;
}) {
  const colours = useColours();
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <CalcText text={label} size={12} weight={400} />
        <CalcText text={factor} size={10} weight={200} />
      </div>
      <span data-testid={testId}>
        <CalcText text={value} size={13} weight={400} colour={colours.highlightTextColor} />
      </span>
    </div>
  );
}

/**
 * The value must be one of the choices, because the Material UI Select has no item to show for any
 * other number. Number() makes sure the callback gets a number whatever form the event carries.
 */
function ChoiceRow({
  title,
  subtitle,
  choices,
  value,
  onChanged,
  testId,
}: {
  title: string;
  subtitle?: string;
  choices: readonly number[];
  value: number;
  onChanged: (value: number) => void;
  testId: string;
}) {
  const colours = useColours();
  const screen = useScreenMetrics();
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <CalcText text={title} size={12} weight={400} />
        {subtitle ? <CalcText text={subtitle} size={10} /> : null}
      </div>
      <Select
        size="small"
        value={value}
        onChange={(event) => onChanged(Number(event.target.value))}
        inputProps={{ 'aria-label': title }}
        data-testid={testId}
        sx={{
          width: screen.width * 0.22,
          fontFamily,
          fontSize: scaledFontSize(12),
          color: colours.formTextColor,
          '& .MuiOutlinedInput-notchedOutline': { borderColor: calcGreen },
        }}
      >
        {choices.map((choice) => (
          <MenuItem key={choice} value={choice}>
            {choice}
          </MenuItem>
        ))}
      </Select>
    </div>
  );
}

function showRerSheet(): Promise<void> {
  return showInfoSheetContent(
    <span style={{ lineHeight: 1.3 }}>
      <CalcText text="Resting Energy Requirement (RER):" size={12} weight={400} />
      <CalcText
        text=" This represents the energy required by a normal animat at rest in a thermoneutral enviroment, and is based on body weight."
        size={12}
        weight={200}
      />
    </span>,
    { heightFraction: 0.2 },
  );
}

/**
 * The species is fixed when the sheet is opened, since it is passed in as a prop of the content.
 */
function showLactationSheet(isDog: boolean): Promise<void> {
  return showInfoSheetContent(<LactationFormulas isDog={isDog} />, { heightFraction: 0.3 });
}

/**
 * The ranges serve as React keys, so they must differ within one species' list. Grey lines are
 * drawn before each row except the first, which gives two lines for the three cat rows, and the
 * green lines close off the table above and below.
 */
function LactationFormulas({ isDog }: { isDog: boolean }) {
  const colours = useColours();
  const rows = isDog ? dogLactationFormulas : catLactationFormulas;
  const divider = (colour: string) => <div style={{ height: 1, background: colour }} />;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <CalcText text={isDog ? 'No. of puppies' : 'No. of kittens'} size={12} weight={400} />
        <CalcText text="Kcal formula" size={12} weight={400} />
      </div>
      {divider(calcGreen)}
      <div style={{ background: colours.surfaceColor }}>
        {rows.map((row, index) => (
          <div key={row.range}>
            {index > 0 ? divider('#9E9E9E') : null}
            <div style={{ display: 'flex', gap: 8, padding: '6px 4px' }}>
              <span style={{ width: '30%' }}>
                <CalcText text={row.range} size={11} />
              </span>
              <span style={{ flex: 1 }}>
                <CalcText text={row.formula} size={11} />
              </span>
            </div>
          </div>
        ))}
      </div>
      {divider(calcGreen)}
      <CalcText text={isDog ? dogLactationExplanation : catLactationExplanation} size={11} />
    </div>
  );
}
