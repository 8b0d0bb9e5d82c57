// The app's environment replaces fetch with the native one, which has no network under jest.
// Keep Node's own fetch so client tests can talk to a real local HTTP server.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TikkoEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = this.global.fetch ?? fetch;
  }
};
