// What the browser's camera needs of the camera library, as one file fetched when the camera is first
// used: the library is the larger part of the scanner and no other screen needs it.
export { Camera } from 'expo-camera';
export { BackCamera } from './cameraPreview';
