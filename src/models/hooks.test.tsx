import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Pressable } from 'react-native';

import { AppText } from '@/packages/AppText';

import { useFocusLoad, useOnOpen, type ScreenLoad } from './hooks';

/** A load whose answers the test hands out one by one, in the order they were asked for. */
function scriptedLoad() {
  const pending: { resolve: (v: string) => void; reject: (e: Error) => void }[] = [];
  // what the load did with each answer it was still current for
  const used: string[] = [];
  const load = jest.fn(async (current: () => boolean) => {
    const answer = await new Promise<string>((resolve, reject) => {
      pending.push({ resolve, reject });
    });
    if (current()) used.push(answer);
    return answer;
  });
  const settle = async (i: number, answer: string | Error) => {
    await act(async () => {
      if (answer instanceof Error) pending[i].reject(answer);
      else pending[i].resolve(answer);
    });
  };
  return { load, settle, used, asked: () => pending.length };
}

type Script = ReturnType<typeof scriptedLoad>;

// what the screen drew, in order
const drawn: string[] = [];
const reloaded = jest.fn();

function Probe({ state }: { state: ScreenLoad<string> }) {
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  const text = `${state.status}${state.firstFailed ? '(first)' : ''}:${state.data ?? '-'}`;
  useEffect(() => void drawn.push(text), [text]);
  return (
    <>
      <AppText testID="probe">{text}</AppText>
      <Pressable testID="reload" onPress={() => void state.reload().then(reloaded)} />
      <Pressable testID="away" onPress={() => navigation.navigate('Other')} />
    </>
  );
}

const reload = () => fireEvent.press(screen.getByTestId('reload'));

// a move between screens, with the stack's transition run out on the fake clock
async function go(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await act(() => jest.runOnlyPendingTimers());
}

function OpenProbe({ script, close }: ProbeProps) {
  return <Probe state={useOnOpen(script.load, close)} />;
}

function FocusProbe({ script, needed }: ProbeProps) {
  return <Probe state={useFocusLoad(script.load, needed)} />;
}

interface ProbeProps {
  hook: 'open' | 'focus';
  script: Script;
  close?: () => void;
  needed?: () => boolean;
}

const Stack = createStackNavigator();

function mount(props: ProbeProps) {
  function Other() {
    const navigation = useNavigation();
    return <Pressable testID="back" onPress={() => navigation.goBack()} />;
  }
  function Screen() {
    return props.hook === 'open' ? <OpenProbe {...props} /> : <FocusProbe {...props} />;
  }
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Probe" component={Screen} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const probeText = () => screen.getByTestId('probe').props.children as string;

interface Case {
  name: string;
  hook: 'open' | 'focus';
  needed?: () => boolean;
  run: (script: Script, view: Awaited<ReturnType<typeof mount>>, close: jest.Mock) => Promise<void>;
}

const failure = new Error('network');

const cases: Case[] = [
  {
    name: 'a load that succeeds shows its answer',
    hook: 'open',
    async run(script) {
      expect(probeText()).toBe('loading:-');
      await script.settle(0, 'record');
      expect(probeText()).toBe('loaded:record');
      expect(script.load).toHaveBeenCalledTimes(1);
    },
  },
  {
    name: 'a failed load leaves the screen drawn and says failed',
    hook: 'open',
    async run(script) {
      await script.settle(0, failure);
      expect(probeText()).toBe('failed(first):-');
    },
  },
  {
    name: 'reload after a failure loads again and keeps nothing made up',
    hook: 'open',
    async run(script) {
      await script.settle(0, failure);
      await reload();
      expect(probeText()).toBe('loading:-');
      expect(reloaded).not.toHaveBeenCalled();
      await script.settle(1, 'second');
      expect(reloaded).toHaveBeenCalledTimes(1);
      expect(probeText()).toBe('loaded:second');
    },
  },
  {
    name: 'a failed reload keeps the answer it had',
    hook: 'open',
    async run(script) {
      await script.settle(0, 'first');
      await reload();
      expect(probeText()).toBe('loading:first');
      await script.settle(1, failure);
      expect(probeText()).toBe('failed:first');
    },
  },
  {
    name: 'an older answer arriving after a newer one is dropped',
    hook: 'open',
    async run(script) {
      await reload();
      await script.settle(1, 'newer');
      await script.settle(0, 'older');
      expect(probeText()).toBe('loaded:newer');
      expect(script.used).toEqual(['newer']);
    },
  },
  {
    name: 'a late answer after the screen has gone is dropped, and close runs once',
    hook: 'open',
    async run(script, view, close) {
      await view.unmount();
      expect(close).toHaveBeenCalledTimes(1);
      await script.settle(0, 'late');
      expect(drawn).toEqual(['loading:-']);
      expect(script.used).toEqual([]);
      expect(close).toHaveBeenCalledTimes(1);
    },
  },
  {
    name: 'a screen that opens again on focus loads on every focus',
    hook: 'focus',
    async run(script) {
      await script.settle(0, 'first');
      await go('away');
      expect(script.asked()).toBe(1);
      await go('back');
      expect(script.asked()).toBe(2);
      await script.settle(1, 'again');
      expect(probeText()).toBe('loaded:again');
    },
  },
  {
    name: 'a screen that still holds its record loads once and keeps it on a later focus',
    hook: 'focus',
    needed: () => false,
    async run(script) {
      expect(script.asked()).toBe(1);
      await script.settle(0, 'own');
      await go('away');
      await go('back');
      expect(script.asked()).toBe(1);
      expect(probeText()).toBe('loaded:own');
    },
  },
  {
    name: 'a screen that lost its record meanwhile loads it again on focus',
    hook: 'focus',
    needed: () => true,
    async run(script) {
      await script.settle(0, 'own');
      await go('away');
      await go('back');
      expect(script.asked()).toBe(2);
      await script.settle(1, 'own again');
      expect(probeText()).toBe('loaded:own again');
    },
  },
  {
    name: 'a focus load fails like an open one and reloads on the next focus',
    hook: 'focus',
    async run(script) {
      await script.settle(0, failure);
      expect(probeText()).toBe('failed(first):-');
      await go('away');
      await go('back');
      await script.settle(1, 'mended');
      expect(probeText()).toBe('loaded:mended');
    },
  },
];

describe('screen loads', () => {
  afterEach(async () => {
    await act(() => jest.runOnlyPendingTimers());
    drawn.length = 0;
    reloaded.mockClear();
  });

  it.each(cases)('$name', async ({ hook, needed, run }) => {
    const script = scriptedLoad();
    const close = jest.fn();
    const view = await mount({ hook, script, close, needed });
    await run(script, view, close);
  });
});
