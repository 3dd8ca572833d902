// Pages of the payment processor's stand-in.

/** The payout dashboard stand-in: one page, and a button that completes what was due. */
export function dashboardPage(accountId: string, status: string) {
  const done = status === 'active';
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Stripe Express (sandbox)</title></head>
<body style="font-family: sans-serif; padding: 1rem">
<h1>Stripe Express (sandbox)</h1>
<p>Account ${accountId.replace(/[^\w-]/g, '')}</p>
${
  done
    ? '<p>Your account is up to date. Return to Quorvia and refresh the page.</p>'
    : `<p>Some details are needed to keep payouts enabled.</p>
<form method="post" action="/__stripe/express/${encodeURIComponent(accountId)}/complete">
<button type="submit">Submit details</button></form>`
}
</body></html>`;
}
