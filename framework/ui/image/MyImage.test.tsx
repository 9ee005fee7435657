/*
 * Renders MyImage with each kind of source it takes (a registry SVG picture, none, an image
 * address) and checks the markup that results. ImageGroup is then tested with the same two
 * pictures, by reading the opacity of each layer. The pictures differ in how they state their
 * size, and one has a circle and the other a rectangle.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ImageGroup } from './ImageGroup';
import { MyImage } from './MyImage';
import { makeSvgPicture } from './Picture';

/**
 * Its size is stated by width and height, 20 × 10.
 */
const dotPicture = makeSvgPicture(
  'dot',
  '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="10" viewBox="0 0 20 10"><circle cx="5" cy="5" r="4"/></svg>',
);
/**
 * No width or height here, so the picture's 48 × 48 comes from the viewBox.
 */
const barPicture = makeSvgPicture(
  'bar',
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><rect x="0" y="0" width="48" height="8"/></svg>',
);

describe('MyImage', () => {
  it('draws a registry picture as SVG at its own size unless the style says otherwise', () => {
    const own = render(<MyImage testID="img" source={dotPicture} />);
    const box = own.getByTestId('img');
    expect(box.querySelector('svg circle')).not.toBeNull();
    expect(box.style.width).toBe('20px');
    expect(box.style.height).toBe('10px');
    // A test id of its own, because the queries search the whole document, where the first image
    // is still mounted.
    const sized = render(<MyImage testID="img2" source={barPicture} style={{ width: 30, height: 30 }} />);
    expect(sized.getByTestId('img2').style.width).toBe('30px');
    expect(dotPicture).toMatchObject({ width: 20, height: 10 });
    expect(barPicture).toMatchObject({ width: 48, height: 48 });
  });

  it('maps the resize mode onto the drawing, "contain" by default', () => {
    // The mode is part of the test id, which keeps the three renders apart; without a mode the id
    // is `m-undefined`.
    const aspect = (mode?: 'cover' | 'stretch') =>
      render(<MyImage testID={`m-${mode}`} source={dotPicture} resizeMode={mode} />)
        .getByTestId(`m-${mode}`)
        .querySelector('svg')!
        .getAttribute('preserveAspectRatio');
    // In SVG, "meet" fits the whole drawing into the box, "slice" fills the box and cuts off the
    // excess, and "none" stretches it without keeping its proportions.
    expect(aspect()).toBe('xMidYMid meet');
    expect(aspect('cover')).toBe('xMidYMid slice');
    expect(aspect('stretch')).toBe('none');
  });

  it('draws an empty frame of the given style for no picture', () => {
    const { getByTestId } = render(<MyImage testID="none" source={undefined} style={{ width: 12, height: 14 }} />);
    const frame = getByTestId('none');
    expect(frame.children).toHaveLength(0);
    expect(frame.style.width).toBe('12px');
  });

  it('draws other sources with the image view', () => {
    const { container } = render(
      <MyImage source={{ uri: 'https://example.invalid/a.png' }} style={{ width: 10, height: 10 }} />,
    );
    expect(container.querySelector('svg')).toBeNull();
    // Looks for the file name anywhere in the markup, so the test does not depend on which element
    // or attribute carries the address.
    expect(container.innerHTML).toContain('a.png');
  });
});

describe('ImageGroup', () => {
  // Collects the layers by test id prefix in document order. A lookup by exact id would throw for
  // a repeated key, where two layers share one id.
  const opacities = (container: HTMLElement) =>
    Array.from(container.querySelectorAll<HTMLElement>('[data-testid^="image-group-"]')).map((node) => [
      node.dataset.testid,
      node.style.opacity,
    ]);

  it('shows only the selected picture, switching at once', () => {
    const sources = [
      { key: 'a', source: dotPicture },
      { key: 'b', source: barPicture },
    ];
    const { container, rerender } = render(
      <ImageGroup sources={sources} selectKey="a" style={{ width: 40, height: 40 }} />,
    );
    expect(opacities(container)).toEqual([
      ['image-group-a', '1'],
      ['image-group-b', '0'],
    ]);
    // Both layers are still there after the change; only their opacities swap.
    rerender(<ImageGroup sources={sources} selectKey="b" style={{ width: 40, height: 40 }} />);
    expect(opacities(container)).toEqual([
      ['image-group-a', '0'],
      ['image-group-b', '1'],
    ]);
  });

  it('shows nothing for an unknown key and both pictures of a repeated key', () => {
    const sources = [
      { key: 'a', source: dotPicture },
      { key: 'a', source: barPicture },
    ];
    expect(opacities(render(<ImageGroup sources={sources} selectKey="x" />).container)).toEqual([
      ['image-group-a', '0'],
      ['image-group-a', '0'],
    ]);
    // Selection compares keys, not positions, so both layers match `a` and the later one lies on
    // top.
    expect(opacities(render(<ImageGroup sources={sources} selectKey="a" />).container)).toEqual([
      ['image-group-a', '1'],
      ['image-group-a', '1'],
    ]);
  });
});
