/**
 * Signs a demo member in (or out) for browser tests: `/harness/?view=session&phone=...&password=...`.
 * The harness shares the app's origin, so the record it stores is the one the app reads afterwards.
 * With `check` it only reports whether a member is signed in; without a phone it signs out.
 */
import { useEffect, useState } from 'react';
import { LoginService } from '../../src/services/login_service';
import { PhoneAndPasswordModel } from '../../src/service_model/login_models';
import { UserFunction } from '../../src/tools/userUtil';

export function SessionView() {
  const [status, setStatus] = useState('working');
  useEffect(() => {
    const query = new URLSearchParams(window.location.search);
    const phone = query.get('phone');
    void (async () => {
      if (query.has('check')) {
        setStatus((await UserFunction.getUserToken()) ? 'signed-in' : 'signed-out');
        return;
      }
      if (!phone) {
        await UserFunction.removeUserData();
        setStatus('signed-out');
        return;
      }
      const model = new PhoneAndPasswordModel();
      model.phone = phone;
      model.password = query.get('password') ?? 'quorvel123';
      model.style = '';
      const user = await new LoginService().loginByPhoneAndPassword(model);
      // The record is written in the background: wait until it reads back before saying so.
      const stored = user === false ? null : await UserFunction.getUserData();
      setStatus(stored ? 'signed-in' : 'failed');
    })();
  }, []);
  return <p data-session={status}>{status}</p>;
}
