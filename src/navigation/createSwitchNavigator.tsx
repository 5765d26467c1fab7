/*
 * Provides a navigator that shows one route at a time and animates the change between two. The
 * router cuts the state down to its newest route, so the navigator itself remembers the one it
 * drew before and keeps it on screen as a leaving scene. When that scene has slid out, it reports
 * back and is no longer rendered. Routes inside it learn through `LeavingContext` that they are on
 * their way out.
 */
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackNavigationState,
  StackRouter,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import {
  createContext,
  type ReactNode,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { layout } from '@/components/styles';
import { height } from '@/config/Theme';
import { unreachable } from '@/platform/accessibility';
import { hasNativeDriver } from '@/platform/device';

/** True inside a route that the switch has left and only still draws while it slides out. */
export const LeavingContext = createContext(false);

/** A stack that keeps only its top route: leaving a route discards its state, and there is no way back. */
const SwitchRouter: typeof StackRouter = (options) => {
  const stack = StackRouter(options);
  return {
    ...stack,
    getStateForAction(state, action, config) {
      const next = stack.getStateForAction(state, action, config);
      // An unhandled action gives null and a partial state is not marked `stale: false`; both pass
      // through untouched. Otherwise `[Splash, Auth]` with index 1 becomes `[Auth]` with index 0.
      if (next?.stale !== false || next.routes.length === 1) return next;
      return { ...next, index: 0, routes: next.routes.slice(-1) };
    },
  };
};

type SceneProps = { fadesIn: boolean; leaving: boolean; onGone(): void; children: ReactNode };

function Scene({ fadesIn, leaving, onGone, children }: SceneProps) {
  // Read at mount only. The first route replaces nothing, so it starts opaque instead of fading
  // in.
  const [opacity] = useState(() => new Animated.Value(fadesIn ? 0 : 1));
  const [translateY] = useState(() => new Animated.Value(0));
  const gone = useEffectEvent(onGone);

  useEffect(() => {
    const useNativeDriver = hasNativeDriver;
    const move = leaving
      ? Animated.timing(translateY, {
          toValue: height,
          duration: 400,
          easing: Easing.in(Easing.ease),
          useNativeDriver,
        })
      : Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver });
    // Stopping an animation runs this callback too. A fade-in cut short by leaving still sees its
    // own `leaving` as false, so it does not remove the scene before the slide has begun.
    move.start(() => leaving && gone());
    return () => move.stop();
  }, [leaving, opacity, translateY]);

  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { opacity, transform: [{ translateY }] }, leaving && styles.leaving]}
      {...unreachable(leaving)}
    >
      <LeavingContext value={leaving}>{children}</LeavingContext>
    </Animated.View>
  );
}

type Props = DefaultNavigatorOptions<
  ParamListBase,
  undefined,
  StackNavigationState<ParamListBase>,
  object,
  Record<never, never>,
  unknown
>;

function SwitchNavigator(props: Props) {
  const { descriptors, NavigationContent } = useNavigationBuilder(SwitchRouter, props);
  const [active] = Object.values(descriptors);

  // The route that was just left slides out as it was last drawn.
  const drawn = useRef<{ active: typeof active; left?: typeof active }>({ active });
  // When B replaces A, the keys differ and A becomes `left`. On later renders both keys are B, so
  // A is carried over from the ref. Were C to open during the slide, B would become `left` and A
  // would disappear at once.
  const left =
    drawn.current.active?.route.key === active?.route.key ? drawn.current.left : drawn.current.active;
  // Has no dependency list on purpose: the next render must compare against what was last
  // committed.
  useLayoutEffect(() => {
    drawn.current = { active, left };
  });
  // Hides the finished scene by its route key; `left` itself stays set until the next switch.
  const [goneKey, setGoneKey] = useState<string>();

  return (
    <NavigationContent>
      <View style={[layout.fill, styles.stage]}>
        {[left, active].map(
          (scene) =>
            scene &&
            scene.route.key !== goneKey && (
              <Scene
                key={scene.route.key}
                fadesIn={left !== undefined}
                leaving={scene === left}
                onGone={() => setGoneKey(scene.route.key)}
              >
                {scene.render()}
              </Scene>
            ),
        )}
      </View>
    </NavigationContent>
  );
}

type SwitchTypes = Omit<NavigatorTypeBagBase, 'ParamList' | 'Navigator'> & {
  ParamList: ParamListBase;
  Navigator: typeof SwitchNavigator;
};

export function createSwitchNavigator(): TypedNavigator<SwitchTypes> {
  return createNavigatorFactory(SwitchNavigator)();
}

/**
 * The leaving scene is rendered first, so without `zIndex` the new one would be painted over it.
 */
const styles = StyleSheet.create({
  stage: { overflow: 'hidden', backgroundColor: '#25365d' },
  leaving: { zIndex: 1, pointerEvents: 'none' },
});
