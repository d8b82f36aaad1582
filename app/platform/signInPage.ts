/**
 * The web build's provider sign-in: the fake back end's page for the
 * provider opens in a window of its own and hands back the account picked,
 * or nothing when the guest cancels or closes the window.
 */
export function pickOnSignInPage<Account>(
  provider: 'google' | 'facebook' | 'apple',
): Promise<Account | null> {
  return new Promise((resolve) => {
    const origin = window.location.origin;
    const page = window.open(
      `${origin}/fake-signin/${provider}`,
      `lumo-signin-${provider}`,
      'width=420,height=640',
    );
    if (!page) {
      resolve(null);
      return;
    }
    let settled = false;
    const finish = (account: Account | null) => {
      if (settled) return;
      settled = true;
      window.removeEventListener('message', onMessage);
      clearInterval(watch);
      resolve(account);
    };
    function onMessage(event: MessageEvent) {
      // Only the page this window opened, on this origin, answers.
      if (event.origin !== origin || event.source !== page) return;
      const data = event.data as { lumoSignIn?: string; account?: Account | null } | null;
      if (data?.lumoSignIn !== provider) return;
      finish(data.account ?? null);
    }
    window.addEventListener('message', onMessage);
    const watch = setInterval(() => {
      if (page.closed) setTimeout(() => finish(null), 200);
    }, 300);
  });
}
