// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AnimalType } from '../../data/models/codes';
import { drugListEntry } from '../../data/models/drugCategoryItems';
import { DrugListRoute } from './DrugListRoute';
import { BrowseTestApp, FakeBrowseData, browseScope } from '../testing/browseTestApp';
import type { DrugDetailsArgs } from '../../ui/navigation/routeArgs';

afterEach(cleanup);

const sub = (id: number, categoryId: number, name: string) => ({
  subDrugCategoryId: id,
  drugCategoryId: categoryId,
  subDrugCategoryName: name,
  isUserCreated: false,
  isDeleted: false,
});
const header = (s: ReturnType<typeof sub>) =>
  drugListEntry({
    name: s.subDrugCategoryName,
    subCategoryId: s.subDrugCategoryId,
    categoryId: s.drugCategoryId,
    isSubCategoryHeader: true,
  });
const row = (name: string, s: ReturnType<typeof sub>, joinId: number, animalType: AnimalType) =>
  drugListEntry({
    name,
    subCategoryId: s.subDrugCategoryId,
    categoryId: s.drugCategoryId,
    isSubCategoryHeader: false,
    drugId: joinId * 10,
    drugAnimalJoinId: joinId,
    animalType,
    isUserCreated: joinId === 3,
  });

function setUp(options: { deliver?: boolean } = {}) {
  const data = new FakeBrowseData();
  const nsaids = sub(10, 1, 'NSAIDs');
  const opioids = sub(11, 1, 'Opioids');
  const penicillins = sub(20, 2, 'Penicillins');
  const pushed: DrugDetailsArgs[] = [];
  if (options.deliver !== false) {
    data.categories.next([
      { drugCategoryId: 1, drugCategoryName: 'Analgesics', isUserCreated: false, isDeleted: false },
      {
        drugCategoryId: 2,
        drugCategoryName: 'Antimicrobials',
        isUserCreated: false,
        isDeleted: false,
      },
    ]);
    data.rowsByCategory.next(
      new Map([
        [
          1,
          [
            header(nsaids),
            row('Meloxicam', nsaids, 1, AnimalType.CatDog),
            header(opioids),
            row('Methadone', opioids, 2, AnimalType.Dog),
          ],
        ],
        [2, [header(penicillins), row('Amoxicillin', penicillins, 3, AnimalType.Cat)]],
      ]),
    );
    data.subCategories.next(
      new Map([
        [1, [nsaids, opioids]],
        [2, [penicillins]],
      ]),
    );
  }
  render(
    <BrowseTestApp
      scope={browseScope(data)}
      first={() => <DrugListRoute />}
      routes={{
        '/open_drug_details': (args) => {
          pushed.push(args as DrugDetailsArgs);
          return <div data-testid="details-stand-in" />;
        },
      }}
    />,
  );
  return { data, pushed };
}

const sections = () => screen.getAllByTestId('drug-category');
const openSection = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('DrugListPage', () => {
  it('says "No Drugs found!" before the list arrives', () => {
    setUp({ deliver: false });
    expect(screen.getByText('No Drugs found!')).toBeTruthy();
  });

  it('shows the categories collapsed and their rows when opened', () => {
    setUp();
    expect(sections().map((s) => s.textContent)).toEqual(['Analgesics', 'Antimicrobials']);
    openSection('Analgesics');
    const rows = within(sections()[0]).getAllByRole('listitem');
    expect(rows.map((r) => r.textContent)).toEqual(['NSAIDs', 'Meloxicam', 'Opioids', 'Methadone']);
    expect(
      within(rows[1])
        .getAllByRole('img')
        .map((i) => i.getAttribute('aria-label')),
    ).toEqual(['Dog', 'Cat']);
  });

  it('opens a drug row with its pair, and a header row opens nothing', () => {
    const { pushed } = setUp();
    openSection('Analgesics');
    fireEvent.click(screen.getByText('NSAIDs'));
    expect(pushed).toEqual([]);
    fireEvent.click(screen.getByText('Meloxicam'));
    expect(pushed).toEqual([
      { drugAnimalJoinId: 1, userFlag: false, animalId: 3, drugName: 'Meloxicam', drugId: 10 },
    ]);
  });

  it('narrows the list to matching drugs after the pause and restores it when cleared', async () => {
    setUp();
    fireEvent.change(screen.getByLabelText('Search Drug'), { target: { value: 'AMOX' } });
    await waitFor(() => expect(sections()).toHaveLength(1), { timeout: 2000 });
    // The open state follows the position: position 0 is still collapsed.
    openSection('Antimicrobials');
    expect(
      within(sections()[0])
        .getAllByRole('listitem')
        .map((r) => r.textContent),
    ).toEqual(['Penicillins', 'Amoxicillin']);
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect((screen.getByLabelText('Search Drug') as HTMLInputElement).value).toBe('');
    await waitFor(() => expect(sections()).toHaveLength(2), { timeout: 2000 });
    expect(screen.getByRole('button', { name: 'Analgesics' }).getAttribute('aria-expanded')).toBe(
      'true',
    );
  });

  it('says "No Drugs found!" for a search that matches nothing', async () => {
    setUp();
    fireEvent.change(screen.getByLabelText('Search Drug'), { target: { value: 'zzz' } });
    await screen.findByText('No Drugs found!', {}, { timeout: 2000 });
  });
});
