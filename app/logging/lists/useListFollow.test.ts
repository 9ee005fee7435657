// The follow freeze: a tab tap freezes the follow for 1000 ms, a second tap restarts it, the end
// of a scroll's momentum ends it; a failing choice leaves the selection.
import { act, renderHook } from '@testing-library/react';
import { FollowFreezeMs, useListFollow } from './useListFollow';

afterEach(() => vi.useRealTimers());

const byFirst = (rows: readonly string[]) => rows[0];

describe('useListFollow', () => {
  it('a tap freezes the follow, a second tap restarts the 1000 ms, momentum end ends it', () => {
    vi.useFakeTimers();
    const { result } = renderHook(() => useListFollow<string>(byFirst));
    act(() => result.current.onTab('fruit'));
    act(() => {
      vi.advanceTimersByTime(600);
    });
    act(() => result.current.onTab('grain'));
    act(() => {
      vi.advanceTimersByTime(600);
    });
    act(() => result.current.onViewable(['milk']));
    expect(result.current.selected).toBe('grain');
    act(() => {
      vi.advanceTimersByTime(FollowFreezeMs - 600);
    });
    act(() => result.current.onViewable(['milk']));
    expect(result.current.selected).toBe('milk');

    act(() => result.current.onTab('nut'));
    act(() => result.current.onMomentumEnd());
    act(() => result.current.onViewable(['drink']));
    expect(result.current.selected).toBe('drink');
  });

  it('an error while choosing leaves the selection', () => {
    const { result } = renderHook(() =>
      useListFollow<string>(() => {
        throw new Error('bad row');
      }),
    );
    act(() => result.current.onViewable(['x']));
    expect(result.current.selected).toBe('common');
  });
});
