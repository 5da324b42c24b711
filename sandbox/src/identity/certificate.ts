import selfsigned from 'selfsigned';

export interface TlsMaterial {
  readonly key: string;
  readonly cert: string;
}

/**
 * A throw-away certificate for the hosted UI. The identity client always builds
 * hosted-UI addresses as "https://" + domain, so the sign-in page must speak TLS even
 * locally; browsers and tests are told to accept this certificate.
 */
export function generateSelfSignedCertificate(): TlsMaterial {
  const generated = selfsigned.generate([{ name: 'commonName', value: '127.0.0.1' }], {
    days: 30,
    keySize: 2048,
    algorithm: 'sha256',
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [
          { type: 7, ip: '127.0.0.1' },
          { type: 2, value: 'localhost' },
        ],
      },
    ],
  });
  return { key: generated.private, cert: generated.cert };
}
