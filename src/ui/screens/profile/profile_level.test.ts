import { describe, expect, it } from 'vitest';
import { badgeColor, badgeColors, capitalizeFirstLetter } from './profile_level';

describe('level badge', () => {
  it.each([
    ['basic', ['#9e9e9e', '#d6d6d6', '#9e9e9e'], '#9e9e9e'],
    ['gold', ['#f9a825', '#fdd835', '#f9a825'], '#f9a825'],
    ['GOLD', ['#f9a825', '#fdd835', '#f9a825'], '#f9a825'],
    ['Platinum', ['#1565c0', '#1e88e5', '#1565c0'], '#1565c0'],
    ['diamond', ['#9e9e9e', '#d6d6d6', '#9e9e9e'], '#9e9e9e'],
    ['', ['#9e9e9e', '#d6d6d6', '#9e9e9e'], '#9e9e9e'],
  ])('"%s" has the stops %j and the ring %s', (level, stops, ring) => {
    expect(badgeColors(level)).toEqual(stops);
    expect(badgeColor(level)).toBe(ring);
  });
});

describe('capitalizeFirstLetter', () => {
  it.each([
    ['gold', 'Gold'],
    ['GOLD', 'GOLD'],
    ['diamond member', 'Diamond member'],
    ['', ''],
    ['é', 'É'],
    ['1st', '1st'],
  ])('"%s" reads "%s"', (text, shown) => {
    expect(capitalizeFirstLetter(text)).toBe(shown);
  });
});
