/*
 * Checks how a catalogue bike becomes import rows and how those rows are merged into a setup's
 * part list. Both halves use the same sample bike, so the row order seen in the first tests
 * explains the order of the appended entries in the later ones.
 */
import type { ChosenPart } from '@/model/setup';
import {
  importMerge,
  partsOfCompleteBike,
  removeRow,
  rowKeys,
  rowText,
  type CatalogueItem,
} from '../completeBike';

/**
 * The components stand out of import order on purpose: the crank comes first here but last in the
 * rows. The saddle has only a description, and the empty stem must give no row.
 */
const BIKE: CatalogueItem = {
  maker: 'Acme',
  model: 'Ridge',
  year: 2023,
  components: {
    crank: { maker: 'Shimano', model: 'XT' },
    fork: { maker: 'Fox', model: '36' },
    tires: { maker: 'Maxxis', model: 'Minion' },
    saddle: { description: '0123456789' },
    stem: {},
  },
};

const part = (partType: string, partModel: string): ChosenPart =>
  ({ partType, partModel, partId: '' }) as unknown as ChosenPart;

describe('partsOfCompleteBike', () => {
  it('rows are the frame, then the components in import order; a bare record gives no row', () => {
    const list = partsOfCompleteBike(BIKE);
    expect(rowKeys(list)).toEqual(['frame', 'fork', 'frontTire', 'rearTire', 'saddle', 'crank']);
    expect(rowText(list, 'frame')).toBe('Acme Ridge 2023');
    // The dots are added even when nothing was cut, as this text has ten characters.
    expect(rowText(list, 'saddle')).toBe('0123456789...');
    expect(rowText(list, 'rearTire')).toBe('Minion');
  });

  it('a long description is cut at 65 characters', () => {
    const list = partsOfCompleteBike({ components: { chain: { description: 'x'.repeat(80) } } });
    expect(rowText(list, 'chain')).toBe(`${'x'.repeat(65)}...`);
  });

  it('an item without components imports its frame alone', () => {
    expect(rowKeys(partsOfCompleteBike({ maker: 'A', model: 'B', year: 2020 }))).toEqual(['frame']);
  });
});

describe('importMerge', () => {
  it('replaces types held, appends the rest, frame with its year, tyres as two entries', () => {
    const list = removeRow(partsOfCompleteBike(BIKE), 'crank');
    const merged = importMerge(
      [part('FORK', 'Old - Fork - 2019'), part('PEDALS', 'P - Q - ')],
      list,
    );
    // The fork changes in its old position and the pedals stay, then the new types follow in row
    // order. Only the frame has a year; the others end in an empty third piece. The saddle has no
    // maker, so its text starts with an empty brand.
    expect(merged).toEqual([
      part('FORK', 'Fox - 36 - '),
      part('PEDALS', 'P - Q - '),
      part('FRAME', 'Acme - Ridge - 2023'),
      part('FRONT-TIRE', 'Maxxis - Minion - '),
      part('REAR-TIRE', 'Maxxis - Minion - '),
      part('SADDLE', ' - 0123456789... - '),
    ]);
  });

  it('removing the frame row leaves no frame entry; an empty list changes nothing', () => {
    const merged = importMerge([], removeRow(partsOfCompleteBike(BIKE), 'frame'));
    expect(merged.map((p) => p.partType)).not.toContain('FRAME');
    expect(importMerge([part('FORK', 'a - b - ')], [])).toEqual([part('FORK', 'a - b - ')]);
  });
});
