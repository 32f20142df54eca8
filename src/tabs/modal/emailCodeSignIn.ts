import { useRef, useState } from "react";

import { pastedCode, remoteFailureText, storeEmailOtpSession, type EmailOtpSession } from "@/foundation";

import { CODE_MAX_LENGTH, EMAIL_MAX_LENGTH, INVITATION_MAX_LENGTH, REQUEST_FAILED, VERIFY_FAILED } from "./emailCodeText";

export type RequestInput = { email: string; invitationCode?: string };
export type VerifyInput = { email: string; code: string; invitationCode?: string };

/** What the sign-in needs from outside: the two remote calls, the screen's session refresh and the owner's way out. */
export type EmailCodeCalls = {
  request: (input: RequestInput) => Promise<{ message: string } | null | undefined>;
  verify: (input: VerifyInput) => Promise<EmailOtpSession>;
  refresh: () => Promise<void>;
  openOwnerPanel: () => void;
};

/** The e-mail as typed; the invitation trimmed and left out when blank. */
export function requestInput(email: string, invitation: string): RequestInput {
  const invitationCode = invitation.trim();
  return invitationCode ? { email, invitationCode } : { email };
}

export function verifyInput(email: string, code: string, invitation: string): VerifyInput {
  return { ...requestInput(email, invitation), code: code.trim() };
}

export function failureText(failure: unknown, fallback: string): string {
  return remoteFailureText(failure, fallback);
}

export type EmailCodeState = {
  open: boolean;
  email: string;
  invitation: string;
  code: string;
  codeSent: boolean;
  busy: boolean;
  error: string;
  notice: string;
};

const INITIAL: EmailCodeState = {
  open: false,
  email: "",
  invitation: "",
  code: "",
  codeSent: false,
  busy: false,
  error: "",
  notice: "",
};

export type EmailCodeSignIn = EmailCodeState & {
  openModal: () => void;
  closeModal: () => void;
  setEmail: (text: string) => void;
  setInvitation: (text: string) => void;
  setCode: (text: string) => void;
  /** The main button: verifies once a code was sent, else asks for one. */
  submit: () => Promise<void>;
  changeEmail: () => void;
};

/** The state and the two steps of the e-mail code sign-in; the profile screen owns it, the modal draws it. */
export function useEmailCodeSignIn(calls: EmailCodeCalls): EmailCodeSignIn {
  const [state, setState] = useState<EmailCodeState>(INITIAL);
  const patch = (change: Partial<EmailCodeState>) => setState((s) => ({ ...s, ...change }));
  // The flag in state redraws; the ref refuses a second press that lands before the redraw.
  const busy = useRef(false);

  const run = async (step: () => Promise<void>, fallback: string, clear: Partial<EmailCodeState>) => {
    if (busy.current) return;
    busy.current = true;
    patch({ busy: true, error: "", ...clear });
    try {
      await step();
    } catch (failure) {
      patch({ error: failureText(failure, fallback) });
    } finally {
      busy.current = false;
      patch({ busy: false });
    }
  };

  const request = () =>
    run(
      async () => {
        const answer = await calls.request(requestInput(state.email, state.invitation));
        patch({ codeSent: true, notice: answer?.message ?? "" });
      },
      REQUEST_FAILED,
      { notice: "" },
    );

  const verify = () =>
    run(
      async () => {
        const answer = await calls.verify(verifyInput(state.email, state.code, state.invitation));
        // One shared routine: it refuses a malformed owner token before storing anything and
        // removes what it stored when a later step fails, so no half sign-in stays behind.
        const { ownerTokenStored } = await storeEmailOtpSession(answer);
        await calls.refresh();
        patch({ open: false, codeSent: false, code: "", invitation: "" });
        if (ownerTokenStored) calls.openOwnerPanel();
      },
      VERIFY_FAILED,
      {},
    );

  return {
    ...state,
    openModal: () => patch({ open: true, error: "" }),
    closeModal: () => patch({ open: false }),
    setEmail: (text) => {
      if (!state.codeSent && !state.busy) patch({ email: text.slice(0, EMAIL_MAX_LENGTH) });
    },
    setInvitation: (text) => patch({ invitation: pastedCode(text, INVITATION_MAX_LENGTH) }),
    setCode: (text) => patch({ code: pastedCode(text, CODE_MAX_LENGTH) }),
    submit: () => (state.codeSent ? verify() : request()),
    changeEmail: () => patch({ codeSent: false, code: "", notice: "", error: "" }),
  };
}
