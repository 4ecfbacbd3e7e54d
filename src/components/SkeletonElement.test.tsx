import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  HotDealSectionSkeleton,
  ReviewSectionSkeleton,
  SectionSkeleton,
  SectionTitleSkeleton,
} from './sectionSkeletons';
import { SkeletonElement } from './SkeletonElement';

const boxes = () =>
  screen.getAllByTestId('skeleton').map((box) => {
    const { width, height, borderRadius } = StyleSheet.flatten(box.props.style);
    return [width, height, borderRadius];
  });

describe('SkeletonElement', () => {
  it.each([
    ['a given size and radius', { width: 100, height: 20, borderRadius: 8 }, [100, 20, 8]],
    ['height 0', { width: 50, height: 0 }, [50, 10, 3]],
    ['no height or radius', { width: 50 }, [50, 10, 3]],
    ['radius 0', { width: 50, height: 12, borderRadius: 0 }, [50, 12, 0]],
  ])('with %s draws %p', (_, props, expected) => {
    render(<SkeletonElement {...props} />);
    expect(boxes()).toEqual([expected]);
    expect(StyleSheet.flatten(screen.getByTestId('skeleton').props.style).backgroundColor).toBe('#E9E9E9');
  });
});

describe('section skeletons', () => {
  const title = [
    [40, 20, 3],
    [120, 20, 3],
  ];

  it('draw the title skeleton as two boxes', () => {
    render(<SectionTitleSkeleton />);
    expect(boxes()).toEqual(title);
  });

  it.each([
    [
      'SectionSkeleton',
      SectionSkeleton,
      5,
      [
        [115, 115, 4],
        [80, 15, 3],
      ],
    ],
    ['ReviewSectionSkeleton', ReviewSectionSkeleton, 5, [[150, 150, 4]]],
    [
      'HotDealSectionSkeleton',
      HotDealSectionSkeleton,
      4,
      [
        [150, 150, 4],
        [60, 10, 3],
        [80, 15, 3],
      ],
    ],
  ])('%s draws the title and %d tiles of the real tile size', (_, Component, count, tile) => {
    render(<Component />);
    expect(boxes()).toEqual([...title, ...Array.from({ length: count }, () => tile).flat()]);
  });
});
