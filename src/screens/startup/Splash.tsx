import { useEffect } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';

import { type ApiReply, AppName, logFailure, OrganizationId, requireReply, sendFirebaseToken } from '../../api/client';
import { DeviceKeys, getKey, removeKey, setKey } from '../../api/deviceKeys';
import { GetEvent } from '../../api/events';
import type { EventRecord } from '../../api/records';
import { APP_VERSION } from '../../api/settings';
import { ApplicationSetting, type ApplicationSettingRecord } from '../../api/startup';
import type { ScreenProps } from '../../app/routeParams';
import { StartupVideo } from '../../components/StartupVideo';
import { getDeviceToken, onTokenRefresh, requestPushPermission } from '../../platform/push';
import { connectCustomer, type CustomerProps } from '../../store/connect';
import { lockedEventParams, startupRoad } from './startupRoad';

type SplashProps = ScreenProps<'Splash'> & CustomerProps;

// Only a record can be settings; anything else is read as a failed call.
function settingsOf(reply: ApiReply<ApplicationSettingRecord>): ApplicationSettingRecord | undefined {
  const answer: unknown = reply.Answer;
  return typeof answer === 'object' && answer !== null && !Array.isArray(answer)
    ? (answer as ApplicationSettingRecord)
    : undefined;
}

async function requestUserPermission(): Promise<void> {
  const allowed = await requestPushPermission();
  if (allowed) console.log('Authorization status:', allowed);
}

/** The start-up router: decides once, on mount, where this run of the app begins. */
function SplashView({ navigation, chengToken }: SplashProps) {
  useEffect(() => {
    // A reply that comes after the router has gone must not move the attendee.
    let live = true;

    // The back key does nothing while the start-up video shows.
    const backKey = Platform.OS === 'android' ? BackHandler.addEventListener('hardwareBackPress', () => true) : undefined;

    void requestUserPermission();

    void getDeviceToken().then((token) => {
      if (token) void sendFirebaseToken(token);
    });

    // The token is a credential: only the fact of the refresh is logged. The next start sends it.
    const stopRefresh = onTokenRefresh(() => console.log('Device FCM Token refreshed:'));

    async function setToken(settings: ApplicationSettingRecord, lockedEvent: EventRecord | undefined) {
      try {
        await setKey(DeviceKeys.Token, '');
        // Without a lock id there is no event to store; the text "undefined" would name one.
        if (settings.LockEventId === undefined || settings.LockEventId === null) {
          await removeKey(DeviceKeys.eventId);
        } else {
          await setKey(DeviceKeys.eventId, JSON.stringify(settings.LockEventId));
        }
        if (lockedEvent?.Splash) {
          await setKey(DeviceKeys.Splash, lockedEvent.Splash);
        } else {
          await removeKey(DeviceKeys.Splash);
        }
      } catch (error) {
        logFailure(error);
        return;
      }
      if (live) navigation.navigate('Welmasone');
    }

    function GetApplicationSetting(events: EventRecord[]) {
      ApplicationSetting({
        onSuccess: (reply) => {
          console.log(JSON.stringify(OrganizationId), 'jjj');
          console.log(JSON.stringify(AppName), 'jjj');
          const envelope = requireReply(reply);
          if (!live || envelope.Result !== 'Success') return;
          const settings = settingsOf(envelope);
          if (!settings) return;
          const road = startupRoad(settings, events, APP_VERSION);
          if (road.road === 'open') void setToken(settings, road.lockedEvent);
          else if (road.road === 'signIn') {
            navigation.navigate('LoginNew', lockedEventParams(road.lockedEvent, road.needUpdate));
          } else if (road.road === 'eventList') navigation.replace('Mainscreen');
        },
        onError: logFailure,
      });
    }

    function askForEvents() {
      GetEvent(
        { CategoryId: 0, Count: 150, Page: 1 },
        {
          onSuccess: (reply) => {
            const envelope = requireReply(reply);
            if (!live || envelope.Result !== 'Success') return;
            chengToken('');
            GetApplicationSetting(Array.isArray(envelope.Answer) ? envelope.Answer : []);
          },
          onError: logFailure,
        },
      );
    }

    async function Gettoken() {
      try {
        const token = await getKey(DeviceKeys.Token);
        if (token) {
          chengToken(token);
          const splash = await getKey(DeviceKeys.Splash);
          if (live) navigation.navigate(splash ? 'Welmasone' : 'MainScreenEvent');
          return;
        }
      } catch (error) {
        askForEvents();
        console.error('Error reading Token:', error);
        return;
      }
      askForEvents();
    }

    void Gettoken();

    return () => {
      live = false;
      backKey?.remove();
      stopRefresh();
    };
    // The decision runs once per mount; the navigation and dispatcher stay the same for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page} testID="splash-screen">
      <StartupVideo contentFit="fill" testID="startup-video" />
    </View>
  );
}

export const Splash = connectCustomer(SplashView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
});
