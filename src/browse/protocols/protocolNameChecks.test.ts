import { describe, expect, it } from 'vitest';
import { categoryIdForChoice, nameError, namesExcept } from './protocolNameChecks';
import { category } from './protocolTestData';

describe('nameError', () => {
  const categories = ['Cardiology', 'Emergency'];
  it.each([
    ['', 'Please enter a name'],
    ['cardiology', 'Category Name already exists!'],
    ['CARDIOLOGY', 'Category Name already exists!'],
    [' Cardiology', null],
    ['Cardiology ', null],
    ['   ', null],
    ['Oncology', null],
  ])('%j gives %j', (text, expected) => {
    expect(nameError(text, categories, 'Category Name already exists!')).toBe(expected);
  });
});

describe('rename checks', () => {
  it('leave the row own name out in any letter case, and only that', () => {
    const others = namesExcept(['Shock', 'shock', 'Sepsis', 'Heart'], 'SHOCK');
    expect(others).toEqual(['Sepsis', 'Heart']);
    expect(nameError('shock', others, 'Protocol Name already exists!')).toBeNull();
    expect(nameError('HEART', others, 'Protocol Name already exists!')).toBe(
      'Protocol Name already exists!',
    );
  });
});

describe('categoryIdForChoice', () => {
  const categories = [
    category(1, 'Cardiology', 1),
    category(2, 'Emergency', 2, { userDefinedName: 'ER' }),
    category(3, 'ER', 3),
  ];
  it.each([
    [null, -1],
    ['Cardiology', 1],
    ['ER', 2],
    ['Emergency', -1],
    ['cardiology', -1],
  ])('%j is category %i', (choice, expected) => {
    expect(categoryIdForChoice(categories, choice)).toBe(expected);
  });
});
