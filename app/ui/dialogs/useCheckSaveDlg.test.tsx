/*
 * Runs the unsaved-changes guard inside a real two-page stack, with the modal layer beside the
 * navigator, so that leaving, asking and saving work together. Each test opens the editor,
 * optionally makes it dirty, goes back, and then reads the current route to see whether the
 * removal was let through or stopped.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Keyboard, Pressable, Text, View } from 'react-native';
import { ModalHostLayer, modalHostTesting } from '../../../framework/platform/modalHost';
import { useCheckSaveDlg, type SaveFunction } from './useCheckSaveDlg';

afterEach(cleanup);

const Stack = createNativeStackNavigator();

/** The editor under test: a dirty toggle and the guard over the given save. */
function setup(save: SaveFunction | undefined, message?: string) {
  // Going back through the ref dispatches an ordinary navigation action, which is what raises the
  // guard's beforeRemove event.
  const nav = createNavigationContainerRef<ParamListBase>();
  function Home() {
    return <Text testID="home">home</Text>;
  }
  function Editor() {
    // The page starts clean, so a test must press the toggle before the guard has anything to
    // stop.
    const [dirty, setDirty] = useState(false);
    const [dialog] = useCheckSaveDlg(dirty, save, message);
    return (
      <View testID="editor">
        <Pressable testID="toggle" onPress={() => setDirty((d) => !d)}>
          <Text>{dirty ? 'dirty' : 'clean'}</Text>
        </Pressable>
        {dialog}
      </View>
    );
  }
  render(
    <>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Editor" component={Editor} />
        </Stack.Navigator>
      </NavigationContainer>
      <ModalHostLayer />
    </>,
  );
  const route = () => nav.getCurrentRoute()?.name;
  const openEditor = (dirty: boolean) => {
    // Editor goes on top of Home, which gives the later back a page to return to.
    act(() => nav.navigate('Editor'));
    if (dirty) fireEvent.click(screen.getByTestId('toggle'));
  };
  const back = () => act(() => nav.goBack());
  // The async act also waits one microtask turn, so the promise work started by the button can run
  // before the test looks at the route.
  const press = async (label: string) => {
    await act(async () => {
      fireEvent.click(screen.getByText(label));
      await Promise.resolve();
    });
  };
  return { route, openEditor, back, press };
}

describe('useCheckSaveDlg', () => {
  it('lets a clean page go without asking', () => {
    const save = vi.fn();
    const { route, openEditor, back } = setup(save);
    openEditor(false);
    back();
    expect(route()).toBe('Home');
    expect(modalHostTesting.showingCount()).toBe(0);
    expect(save).not.toHaveBeenCalled();
  });

  it('stops a dirty page, hides the keyboard and asks once; cancel leaves without saving', async () => {
    const dismiss = vi.spyOn(Keyboard, 'dismiss');
    const save = vi.fn();
    const { route, openEditor, back, press } = setup(save);
    openEditor(true);
    back();
    expect(route()).toBe('Editor');
    expect(dismiss).toHaveBeenCalled();
    expect(screen.getByTestId('cute-alert-title').textContent).toBe('温馨提示');
    expect(screen.getByText('当前设置还没有保存，请问要保存吗？')).toBeTruthy();
    // The back key on the dialog closes it; the page stays until a button is pressed.
    act(() => void modalHostTesting.back());
    expect(route()).toBe('Editor');
    // Closing the dialog ran neither button's callback and left the page dirty, so a second back
    // is stopped and asks again.
    back();
    await press('取消');
    expect(route()).toBe('Home');
    expect(save).not.toHaveBeenCalled();
    expect(modalHostTesting.showingCount()).toBe(0);
  });

  it('leaves once the save completes, and stays when it fails', async () => {
    // Each call of the save stores its own resolve and reject here, so these settle the latest
    // save. They do nothing until the first call.
    let finish: () => void = () => undefined;
    let fail: (error: Error) => void = () => undefined;
    const save = vi.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          finish = resolve;
          fail = reject;
        }),
    );
    const { route, openEditor, back, press } = setup(save, 'Save the notes?');
    openEditor(true);
    back();
    expect(screen.getByText('Save the notes?')).toBeTruthy();
    await press('保存');
    expect(save).toHaveBeenCalledTimes(1);
    // The save is still pending, and the guard dispatches the stopped action only after awaiting
    // it.
    expect(route()).toBe('Editor');
    // The guard catches the rejection and returns without leaving; returning a promise lets act
    // wait for that.
    await act(() => {
      fail(new Error('start date missing'));
      return Promise.resolve();
    });
    expect(route()).toBe('Editor');
    expect(modalHostTesting.showingCount()).toBe(0);

    // The failed save left the flag dirty and the guard listening, so the same route can be tried
    // again with a new promise.
    back();
    await press('保存');
    await act(() => {
      finish();
      return Promise.resolve();
    });
    expect(save).toHaveBeenCalledTimes(2);
    expect(route()).toBe('Home');
  });

  it('leaves at once on save when there is no save function', async () => {
    const { route, openEditor, back, press } = setup(undefined);
    openEditor(true);
    back();
    // With no save function there is nothing to await, and the stopped action is dispatched
    // straight away.
    await press('保存');
    expect(route()).toBe('Home');
  });
});
