// The bench's own apps borrow the project's installed packages instead of installing their own.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

module.exports = function borrowedConfig(projectRoot) {
  const repoRoot = path.resolve(projectRoot, '../..');
  const config = getDefaultConfig(projectRoot);
  config.watchFolders = [repoRoot];
  config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
  return config;
};
