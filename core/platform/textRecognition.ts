import TextRecognition from '@react-native-ml-kit/text-recognition';
import { NativeModules } from 'react-native';

import type { TextRecognitionModule } from './textRecognitionTypes';

export const textRecognition = {
  // The recogniser is a native module of the app build; a build without it reads QR codes only.
  isSupported: Boolean(NativeModules.TextRecognition),
  async extractTextFromImage(address) {
    // This recogniser opens pictures by URI, so a bare path gets its "file://" back.
    const path = address.replace(/^file:\/\//, '');
    const result = await TextRecognition.recognize(`file://${path}`);
    return result.blocks.map((block) => block.text);
  },
} satisfies TextRecognitionModule;
