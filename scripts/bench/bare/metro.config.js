// The bare app has no node_modules of its own: it resolves and watches the repository's.
const path = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");

const repositoryRoot = path.resolve(__dirname, "../../..");
const config = getDefaultConfig(__dirname);
config.watchFolders = [path.join(repositoryRoot, "node_modules")];
config.resolver.nodeModulesPaths = [path.join(repositoryRoot, "node_modules")];

module.exports = config;
