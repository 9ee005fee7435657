/*
 * Checks that the picture data and the tables naming pictures agree in both directions. The
 * references gathered from the tables must all resolve, and every registered picture must be among
 * them. The remaining tests cover the lookup of single references and what the component renders
 * for a known and an unknown one.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EventTypes, ExcrementShapes, ExcrementStates } from '../../app/core/constants/EventTypes';
import { WeightIcons } from '../../app/core/constants/HomeOptions';
import { Genders, SystemAvatars } from '../../app/core/constants/PeopleOptions';
import { AppIconPaths } from '../../app/ui/icons/AppIconPaths';
import { FoodCategories, IntakeLevels } from '../../app/records/FoodCatalog';
import { ConsumeLevels } from '../../app/records/SportCatalog';
import { getImageXml, hasImage, ImageKeys } from './ImageRegistry';
import { SvgImage } from './SvgImage';

/**
 * A row may fill just some of these fields. A picture named only through a field absent from this
 * list would be reported as unnamed.
 */
const pictureFields = ['iconBlue', 'iconDark', 'iconOrange', 'iconRed', 'iconCircle', 'icon', 'iconColor'] as const;

function tableRefs(): string[] {
  const refs: string[] = [];
  for (const row of EventTypes) for (const f of pictureFields) if (row[f]) refs.push(row[f]);
  for (const row of [...ExcrementStates, ...ExcrementShapes, ...Genders]) refs.push(row.icon);
  for (const set of WeightIcons) for (const g of set.groups) for (const i of g.icons) refs.push(i.icon);
  for (const a of SystemAvatars) refs.push(a.image);
  for (const row of [...IntakeLevels, ...ConsumeLevels]) refs.push(row.tick);
  for (const row of FoodCategories) refs.push(row.icon);
  for (const group of Object.values(AppIconPaths)) refs.push(...Object.values(group as Record<string, string>));
  return refs;
}

describe('image registry', () => {
  it('resolves every picture that a table names', () => {
    const refs = tableRefs();
    // With an empty list the next check would pass without testing anything, hence the lower
    // bound.
    expect(refs.length).toBeGreaterThan(100);
    expect(refs.filter((ref) => !hasImage(ref))).toEqual([]);
  });

  it('ships no picture that no table names', () => {
    const named = new Set(tableRefs());
    expect(ImageKeys.filter((key) => !named.has(key))).toEqual([]);
  });

  it('gives SVG text for a known picture and null otherwise', () => {
    expect(getImageXml('icon/common/logo')).toMatch(/^<svg [^>]*viewBox="0 0 48 48"/);
    expect(getImageXml('icon/common/logo.png')).toBeNull();
    // Plain objects inherit toString, so a lookup without the own-property check would return a
    // function instead of null.
    expect(getImageXml('toString')).toBeNull();
    expect(getImageXml(undefined)).toBeNull();
  });

  it('draws a picture as an svg element and draws nothing for an unknown one', () => {
    const { container } = render(<SvgImage source="icon/common/feeling-sunny" width={32} />);
    const drawn = container.querySelector('svg');
    expect(drawn).not.toBeNull();
    expect(drawn!.querySelectorAll('circle, path').length).toBeGreaterThan(0);
    // This render gets its own container, so the picture drawn above does not show up in it.
    expect(render(<SvgImage source="icon/none" />).container.innerHTML).toBe('');
  });
});
