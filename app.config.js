// Over-the-air packages must be signed: the build's public certificate (a path, a build setting)
// turns on expo-updates code signing, and without it the app accepts no update at all.
module.exports = ({ config }) => {
  const cert = process.env.UPDATE_SIGNING_CERT;
  return {
    ...config,
    updates: {
      ...config.updates,
      ...(cert
        ? {
            codeSigningCertificate: cert,
            codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
          }
        : {}),
    },
    extra: { ...config.extra, updateSigning: Boolean(cert) },
  };
};
