import { StyleSheet, View } from 'react-native';

import { WEBSITE_HOST } from '@/core/config';
import { Text } from '@/kit';

// Paper is cream in both schemes, with ink that reads on it.
const PAPER = '#FBF3DC';
const INK = '#2B2417';
const FAINT_INK = '#5E5236';

/** What goes on the paper before the code: "{website host}/b/". */
export function noteAddressPrefix(websiteHost: string): string {
  return `${websiteHost}/b/`;
}

/** The note as it is written by hand: the address, the code in big letters, the plate below. */
export function PaperCard({ code, plate }: { code: string; plate?: string }) {
  return (
    <View style={styles.paper}>
      <Text style={[styles.address, { color: FAINT_INK }]}>{noteAddressPrefix(WEBSITE_HOST)}</Text>
      <Text style={[styles.code, { color: INK }]}>{code}</Text>
      {plate ? <Text style={[styles.plate, { color: FAINT_INK }]}>{plate}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  paper: {
    backgroundColor: PAPER,
    borderRadius: 6,
    paddingVertical: 22,
    paddingHorizontal: 18,
    alignItems: 'center',
    gap: 6,
    transform: [{ rotate: '-1.5deg' }],
  },
  address: { fontSize: 14, fontWeight: '600' },
  code: { fontSize: 44, fontWeight: '800', letterSpacing: 8 },
  plate: { fontSize: 15, fontWeight: '700', letterSpacing: 1 },
});
