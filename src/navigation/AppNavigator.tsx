/*
 * Mounts the navigation container around the root switch and keeps the status bar in step with the
 * current route. Each state change goes to `NavigationService`, which records the focused route
 * and passes colours back through `setFrame` to the status bar and the top of the frame.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';
import { StatusBar } from 'react-native';
import { LateError } from '@/components/lateOutcome';
import { OverlayHost } from '@/components/overlay/OverlayHost';
import { SafeFrame } from '@/components/SafeFrame';
import { type FrameColors, NavigationService } from './NavigationService';
import { RootSwitch } from './RootSwitch';

export function AppNavigator() {
  // Light text on black holds until the first state change is reported.
  const [frame, setFrame] = useState<FrameColors>({ statusBarColor: '#000', barStyle: 'light-content' });
  return (
    <OverlayHost>
      <StatusBar barStyle={frame.barStyle} />
      <SafeFrame top={frame.statusBarColor}>
        <NavigationContainer
          ref={NavigationService.setTopLevelNavigator}
          documentTitle={{ enabled: false }}
          onStateChange={(state) => NavigationService._getCurrentRouteName(state, setFrame)}
        >
          <RootSwitch />
        </NavigationContainer>
      </SafeFrame>
      <LateError />
    </OverlayHost>
  );
}
