import { useEffect, useState } from 'react';
import { I18nManager, Image, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/routeParams';
import { errorJson, isSuccess, requireReply } from '../../api/client';
import { imageUrl } from '../../api/images';
import { ChairsmanSpeech, type ChairmanSpeechRecord, readChairmanSpeech } from '../../api/programme';
import { EventPageFrame } from '../../components/EventPageFrame';
import { PictureBand } from '../../components/PictureBand';
import { fontStep, H, W } from '../home/infoSizes';
import { designFont } from '../../platform/designFont';

const BOX_HEIGHT = 0.41 * H;

// One empty card holds the place of the entries until the speech arrives.
const WAITING: ChairmanSpeechRecord = {
  Image: '',
  StartTime: '',
  ExpireTime: '',
  Members: [{ UserName: '', Title: '', Start: '' }],
};

/** The chairman session: its picture and its members' entries, to read only. */
export function Chairmans({ navigation, route, setPosi, posi }: ScreenProps<'Chairmans'>) {
  const Id = route.params?.items?.Id;
  const title = route.params?.Title;
  const [speech, setSpeech] = useState<ChairmanSpeechRecord>(WAITING);

  useEffect(() => {
    if (Id === undefined || Id === null) return;
    let open = true;
    ChairsmanSpeech(
      Id,
      (reply) => {
        const envelope = requireReply(reply);
        if (!open || !isSuccess(envelope)) return;
        const answer = readChairmanSpeech(envelope.Answer);
        if (answer) setSpeech(answer);
      },
      (error) => console.log(errorJson(error)),
    );
    return () => {
      open = false;
    };
    // Loaded once when the screen opens, not again on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <EventPageFrame navigation={navigation} posi={posi} setPosi={setPosi} backcolor={1}>
      <PictureBand height={BOX_HEIGHT} bottomRadius={0.15 * W}>
        {speech.Image ? (
          <Image
            source={{ uri: imageUrl(speech.Image) }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            testID="speech-picture"
          />
        ) : null}
      </PictureBand>
      <Text style={styles.title}>{title}</Text>
      {speech.Members.map((member, index) => (
        <View key={index} style={styles.card} testID="member-card">
          <View style={styles.timeBlock}>
            <Text style={styles.time}>{member.Start}</Text>
            <Text style={styles.time}>{member.Expire}</Text>
          </View>
          <View style={styles.textBlock}>
            <Text style={styles.memberTitle}>{member.Title}</Text>
            <Text style={styles.memberName}>{member.UserName}</Text>
          </View>
        </View>
      ))}
      <View style={styles.end} />
    </EventPageFrame>
  );
}

const styles = StyleSheet.create({
  title: {
    width: W,
    marginTop: 0.04 * H,
    textAlign: 'center',
    fontFamily: designFont('IRANSans-Bold'),
    fontSize: fontStep(2),
    color: '#000',
  },
  card: {
    width: 0.9 * W,
    minHeight: 0.08 * H,
    alignSelf: 'center',
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderRadius: 10,
    marginTop: 15,
  },
  timeBlock: {
    width: '25%',
    backgroundColor: '#b34180',
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  time: { fontFamily: designFont('IRANSans-Bold'), fontSize: fontStep(2), color: '#fff' },
  textBlock: { width: '60%', justifyContent: 'center', paddingHorizontal: 10, paddingVertical: 10 },
  // Chosen once, from the layout direction the app starts in.
  memberTitle: { fontFamily: designFont(I18nManager.isRTL ? 'IRANSANS' : 'TwCenMT-Regular'), fontSize: fontStep(1), color: '#000' },
  memberName: { fontFamily: designFont('IRANSANS'), fontSize: fontStep(2), color: '#555', marginTop: 4 },
  end: { height: 0.05 * H },
});
