/*
 * Checks which birth years are offered and which row a stored year or month selects.
 */
import { expect, it } from 'vitest';
import { birthMonthRow, birthYearRow, birthYears } from './birth';

const years = birthYears(new Date(2025, 5, 1).getTime());

it('lists the 81 years from ninety to ten years back, oldest first', () => {
  // 2025 - 90 is 1935 and 2025 - 10 is 2015; with both ends included that makes 81.
  expect([years.length, years[0], years[40], years[80]]).toEqual([81, 1935, 1975, 2015]);
});

it.each([
  [1995, 60],
  [1935, 0],
  [2015, 80],
  // outside the list: the middle row, fifty years back
  [1900, 40],
  [2020, 40],
])('birth year %i shows row %i', (year, row) => {
  expect(birthYearRow(years, year)).toBe(row);
});

// Months count from 1 and rows from 0; 0 and 13 are held at the ends.
it.each([
  [1, 0],
  [12, 11],
  [0, 0],
  [13, 11],
])('birth month %i shows row %i', (month, row) => {
  expect(birthMonthRow(month)).toBe(row);
});
