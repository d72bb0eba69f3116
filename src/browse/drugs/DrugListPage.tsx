import { useEffect, useMemo, useState, type CSSProperties } from 'react';
import { Subject, debounceTime, distinctUntilChanged } from 'rxjs';
import { PlainIcon, type IconName } from '../../ui/controls/plainControls';
import { RippleButton, loadRippleButtons } from '../../ui/controls/RippleButton';
import { useNavigator } from '../../ui/navigation/Navigator';
import { useRead } from '../../core/providers/ProviderContext';
import { valueEquals } from '../../core/state/valueEquality';
import { useColours } from '../../ui/theme/colors';
import { scaledFontSize, useScreenMetrics } from '../../ui/theme/sizes';
import { fontFamily } from '../../ui/theme/themes';
import { AnimalType, animalTypeToId } from '../../data/models/codes';
import type { DrugCategoryItem, DrugListEntry } from '../../data/models/drugCategoryItems';
import { PageRoot } from '../../ui/controls/PageRoot';
import { openDrugDetailsRoute, type DrugDetailsArgs } from '../../ui/navigation/routeArgs';
import { AllDrugsBloc, DrugSearchEvent } from './AllDrugsBloc';
import { emptyDrugTree, itemAtOrFalse, type DrugTree } from './drugSearch';

export const searchDebounceMs = 500;

type ListValue = { kind: 'waiting' } | { kind: 'failed' } | { kind: 'value'; tree: DrugTree };

/** An icon as MUI's icons draw it: the page draws no MUI in its first frames. */
function Icon({ name, style }: { name: IconName; style: CSSProperties }) {
  return (
    <PlainIcon
      name={name}
      style={{ transition: 'fill 200ms cubic-bezier(0.4, 0, 0.2, 1) 0ms', ...style }}
    />
  );
}

/** The Drugs tab's first page: the search field and the categories as collapsible sections. */
export function DrugListPage() {
  const colours = useColours();
  const screen = useScreenMetrics();
  const bloc = useRead(AllDrugsBloc);
  const [searchText, setSearchText] = useState('');
  const hasText = searchText !== '';
  const [value, setValue] = useState<ListValue>({ kind: 'waiting' });
  const searchTexts = useMemo(() => new Subject<string>(), []);
  const arrived = value.kind !== 'waiting';

  // The buttons' ripple code loads once the list has drawn, not while its data is on the way.
  useEffect(() => {
    if (!arrived) return;
    const frame = requestAnimationFrame(() => void loadRippleButtons());
    return () => cancelAnimationFrame(frame);
  }, [arrived]);

  useEffect(() => {
    const list = bloc.drugTree.pipe(distinctUntilChanged<DrugTree>(valueEquals)).subscribe({
      next: (tree) => setValue({ kind: 'value', tree }),
      error: () => setValue({ kind: 'failed' }),
    });
    const search = searchTexts
      .pipe(debounceTime(searchDebounceMs))
      .subscribe((text) => bloc.add(new DrugSearchEvent(text)));
    return () => {
      list.unsubscribe();
      search.unsubscribe();
    };
  }, [bloc, searchTexts]);

  const onSearchFieldChanged = (text: string) => {
    setSearchText(text);
    searchTexts.next(text);
  };

  return (
    <PageRoot testId="drug-list-page" background={colours.deepHeaderColor}>
      <div
        style={{
          height: screen.height * 0.296,
          flex: 'none',
          background: `linear-gradient(160deg, ${colours.deepHeaderColor} 40%, #0B5D73 100%)`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div style={{ height: screen.height * 0.025 }} />
        <h1
          style={{
            margin: 0,
            color: colours.headerTextColor,
            fontSize: scaledFontSize(20),
            fontFamily,
            fontWeight: 400,
          }}
        >
          Drugs
        </h1>
        <div style={{ height: screen.height * 0.045 }} />
        <div
          style={{
            width: screen.width * 0.9,
            height: screen.height * 0.06,
            background: 'rgba(0,0,0,0.2)',
            border: `${screen.height * 0.0012}px solid ${colours.headerFieldBorderColor}`,
            borderRadius: screen.height * 0.05,
            display: 'flex',
            alignItems: 'center',
            padding: '0 12px',
            boxSizing: 'border-box',
            gap: 8,
          }}
        >
          <Icon name="search" style={{ color: '#9E9E9E' }} />
          <input
            aria-label="Search Drug"
            placeholder="Search Drug"
            value={searchText}
            onChange={(event) => onSearchFieldChanged(event.target.value)}
            className="drug-search-field"
            style={{
              flex: 1,
              minWidth: 0,
              border: 'none',
              outline: 'none',
              background: 'transparent',
              color: colours.headerFieldTextColor,
              fontSize: scaledFontSize(13),
              fontFamily,
            }}
          />
          <RippleButton
            aria-label="Clear search"
            onClick={() => onSearchFieldChanged('')}
            style={{ borderRadius: '50%' }}
          >
            <Icon name="clear" style={{ color: hasText ? colours.formTextColor : 'transparent' }} />
          </RippleButton>
        </div>
      </div>
      <div
        data-testid="drug-list"
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          background: colours.pageBackgroundColor,
          padding: `0 ${screen.width * 0.03}px`,
        }}
      >
        <DrugListArea value={value} />
      </div>
    </PageRoot>
  );
}

/** The categories, or "No Drugs found!" for an empty or failed list. */
function DrugListArea({ value }: { value: ListValue }) {
  const colours = useColours();
  const screen = useScreenMetrics();
  const tree = value.kind === 'value' ? value.tree : emptyDrugTree;
  // Before the tree arrives it is empty: the page says so until then.
  if (value.kind === 'failed' || (tree.categories.length === 0 && tree.rowsByCategory.size === 0))
    return (
      <div
        style={{
          textAlign: 'center',
          color: colours.hintGreyColor,
          fontSize: scaledFontSize(12),
          fontWeight: 200,
          fontFamily,
          paddingTop: 16,
        }}
      >
        No Drugs found!
      </div>
    );
  return (
    <div style={{ paddingTop: screen.height * 0.02 }}>
      <DrugListBody tree={tree} />
    </div>
  );
}

/** The categories, each a collapsible card; open sections are kept by position. */
function DrugListBody({ tree }: { tree: DrugTree }) {
  const [expandedFlags, setExpandedFlags] = useState<boolean[]>(() =>
    tree.categories.map(() => false),
  );
  const toggle = (index: number) =>
    setExpandedFlags((flags) => {
      const next = [...flags];
      while (next.length <= index) next.push(false);
      next[index] = !itemAtOrFalse(flags, index);
      return next;
    });
  return (
    <div>
      {tree.categories.map((category, index) => (
        <DrugCategorySection
          key={category.drugCategoryId}
          category={category}
          rows={tree.rowsByCategory.get(category.drugCategoryId) ?? []}
          expanded={itemAtOrFalse(expandedFlags, index)}
          onToggle={() => toggle(index)}
        />
      ))}
    </div>
  );
}

function DrugCategorySection({
  category,
  rows,
  expanded,
  onToggle,
}: {
  category: DrugCategoryItem;
  rows: readonly DrugListEntry[];
  expanded: boolean;
  onToggle: () => void;
}) {
  const colours = useColours();
  const screen = useScreenMetrics();
  return (
    <div
      data-testid="drug-category"
      style={{
        background: colours.cardBackgroundColor,
        borderRadius: screen.height * 0.01,
        boxShadow: '0 1px 3px rgba(0,0,0,0.2)',
        marginBottom: screen.height * 0.015,
        overflow: 'hidden',
      }}
    >
      <RippleButton
        aria-expanded={expanded}
        onClick={onToggle}
        style={{
          width: '100%',
          display: 'flex',
          justifyContent: 'space-between',
          padding: '12px 16px',
        }}
      >
        <span
          style={{
            color: colours.highlightTextColor,
            fontSize: scaledFontSize(13),
            fontFamily,
            textAlign: 'start',
          }}
        >
          {category.drugCategoryName}
        </span>
        <Icon
          name={expanded ? 'keyboardArrowUp' : 'keyboardArrowDown'}
          style={{ color: colours.hintGreyColor, fontSize: screen.height * 0.04 }}
        />
      </RippleButton>
      {expanded ? (
        <div role="list">
          {rows.map((row, k) => (
            <DrugRow
              key={`${row.isSubCategoryHeader ? 'h' : 'd'}${row.subCategoryId}:${row.drugAnimalJoinId}:${k}`}
              row={row}
              divider={k !== 0 && k !== rows.length - 1}
            />
          ))}
        </div>
      ) : null}
    </div>
  );
}

function DrugRow({ row, divider }: { row: DrugListEntry; divider: boolean }) {
  const colours = useColours();
  const screen = useScreenMetrics();
  const navigator = useNavigator();
  const openDrugDetails = () => {
    if (row.isSubCategoryHeader) return;
    const args: DrugDetailsArgs = {
      drugAnimalJoinId: row.drugAnimalJoinId,
      userFlag: row.isUserCreated,
      animalId: animalTypeToId(row.animalType),
      drugName: row.name,
      drugId: row.drugId,
    };
    void navigator.push(openDrugDetailsRoute, args);
  };
  const content = (
    <div
      style={{
        height: screen.height * 0.075,
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        background: colours.cardBackgroundColor,
        boxSizing: 'border-box',
      }}
    >
      <span
        style={{
          flex: 1,
          minWidth: 0,
          paddingLeft: screen.width * (row.isSubCategoryHeader ? 0.025 : 0.045),
          color: colours.strongTextColor,
          fontSize: scaledFontSize(12),
          fontWeight: row.isSubCategoryHeader ? 400 : 300,
          fontFamily,
          textAlign: 'start',
        }}
      >
        {row.name}
      </span>
      {row.isSubCategoryHeader ? null : <SpeciesIcons animalType={row.animalType} />}
    </div>
  );
  return (
    <div
      role="listitem"
      data-testid={row.isSubCategoryHeader ? 'subcategory-row' : 'drug-row'}
      style={{ padding: `0 ${screen.width * 0.02}px 0 ${screen.width * 0.025}px` }}
    >
      {row.isSubCategoryHeader ? (
        content
      ) : (
        <RippleButton
          onClick={openDrugDetails}
          style={{ width: '100%' }}
          aria-label={`${row.name} ${speciesLabel(row.animalType)}`}
        >
          {content}
        </RippleButton>
      )}
      {divider ? <div style={{ height: 1, background: 'rgba(0,0,0,0.12)' }} /> : null}
    </div>
  );
}

export function speciesLabel(type: AnimalType): string {
  return type === AnimalType.CatDog ? 'Dog Cat' : type === AnimalType.Cat ? 'Cat' : 'Dog';
}

function SpeciesIcons({ animalType }: { animalType: AnimalType }) {
  const screen = useScreenMetrics();
  const icon = (species: 'Dog' | 'Cat') => (
    <span role="img" aria-label={species} style={{ display: 'flex' }}>
      <Icon
        name="pets"
        style={{
          color: species === 'Cat' ? '#F2994A' : '#00A0B0',
          fontSize: screen.height * 0.028,
        }}
      />
    </span>
  );
  return (
    <span style={{ display: 'flex', gap: screen.width * 0.015, paddingRight: 8 }}>
      {animalType === AnimalType.Cat ? icon('Cat') : icon('Dog')}
      {animalType === AnimalType.CatDog ? icon('Cat') : null}
    </span>
  );
}
