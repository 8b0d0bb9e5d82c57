// Tests build API addresses on this origin; jest/testServer.ts routes it to a real local server.
process.env.EXPO_PUBLIC_API_URL = 'http://api.tikko.test';
