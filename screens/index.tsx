/*
 * Draws the app's name centred on an otherwise empty screen.
 */
import { Text, View } from 'react-native';

export default function HomeScreen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>tikko</Text>
    </View>
  );
}
