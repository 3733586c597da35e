const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Privy depends on jose, whose default build needs Node's own modules.
config.resolver.resolveRequest = (context, name, platform) =>
  context.resolveRequest(
    name === 'jose' ? { ...context, unstable_conditionNames: ['browser'] } : context,
    name,
    platform,
  );

// `npm run dev` serves the sandbox from the origin of the page, as `npm start` does.
config.server.enhanceMiddleware = (metro) => {
  let sandbox;
  return (request, response, next) => {
    if (!/^\/(api|sandbox)\//.test(request.url)) return metro(request, response, next);
    sandbox ??= require('./sandbox/server.ts').sandboxListener();
    return sandbox(request, response);
  };
};

module.exports = config;
