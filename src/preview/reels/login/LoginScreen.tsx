/*
 * Draws the sign-in form and runs its two stages with one button: the first press asks the server
 * for an e-mailed code, the next one checks it. Each press passes the field checks, the legal
 * acceptance and the API address before a call goes out. A verified answer is stored on the device
 * first, then the preview is marked signed in and the app is told. Login and register share the
 * form and differ in the invitation, the texts and the positions below the code field. Failures
 * end as a message under the fields, with the stage unchanged.
 */
import { LinearGradient } from "expo-linear-gradient";
import { useEffect, useId, useRef, useState } from "react";
import { Animated, Image, TextInput, View, type KeyboardTypeOptions, type TextInputProps } from "react-native";

import {
  getApiBaseUrl,
  hasCurrentLegalAcceptance,
  LegalPolicyView,
  pastedCode,
  storeEmailOtpSession,
  trpc,
} from "@/foundation";
import { usePlateFocus } from "@/kit";
import {
  C,
  ExitButton,
  GlassAt,
  GoogleG,
  Icon,
  media,
  NavPressable,
  Orb,
  T,
  useBox,
  useK,
  useLoop,
  useLoopStyle,
  type IconName,
} from "@/preview/kit";
import { focusById } from "@/platform/focus";
import { COPYRIGHT_AR, COPYRIGHT_EN, ScreenChrome, setPrefs, useApp } from "@/preview/shell";

import { resetGuestReelViews } from "../feed/guestReels";
import {
  CODE_LENGTH,
  failureText,
  handleForName,
  INVITATION_MAX_LENGTH,
  localNameFor,
  SIGN_IN_TEXT,
  signInCode,
  signInFieldError,
  type SignInMode,
} from "./signInRules";

/**
 * Positions are in the units of a design 871 wide, scaled by k when drawn. The fields and the
 * submit button share these edges, 738 - 132 = 606 units across; a right-hand offset is therefore
 * written as (871 - 738) * k.
 */
const FIELD_LEFT = 132;
const FIELD_RADIUS = 26;
const FIELD_RIGHT = 738;

/** Where the parts below the code field stand: register mode adds the invitation field above them. */
const LAYOUT = {
  login: { infoTop: 924, submit: [1000, 1092], divider: [1120, 1162], orbsY: 1240 },
  register: { infoTop: 1010, submit: [1055, 1147], divider: [1172, 1214], orbsY: 1292 },
} as const;

/**
 * y1 and y2 are the top and bottom edges in design units; the horizontal edges are the same for
 * all fields. The picked TextInput props are handed on unchanged.
 */
type FieldProps = {
  y1: number;
  y2: number;
  icon: IconName;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  label: string;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
} & Pick<TextInputProps, "maxLength" | "autoComplete" | "textContentType" | "onSubmitEditing" | "autoCorrect">;

/**
 * A glass plate with an icon and a text input, laid out from right to left. The focus hook is
 * split over both: the plate shows the focus style while the input reports focus and blur. A
 * locked field is also dimmed, so the code field looks unavailable before a code is requested.
 */
function Field({ y1, y2, icon, label, editable = true, ...input }: FieldProps) {
  const k = useK();
  // The hook gets the radius already scaled by k, unlike GlassAt, which is given design units.
  const focus = usePlateFocus(FIELD_RADIUS * k);
  return (
    <GlassAt
      x1={FIELD_LEFT}
      y1={y1}
      x2={FIELD_RIGHT}
      y2={y2}
      r={FIELD_RADIUS}
      from="rgba(255,255,255,0.55)"
      to="rgba(150,190,255,0.35)"
      fill={0.08}
      strokeWidth={1.6}
      style={[{ flexDirection: "row-reverse", alignItems: "center", paddingHorizontal: 24 * k, gap: 16 * k, opacity: editable ? 1 : 0.55 }, focus.plate]}
    >
      <Icon name={icon} size={34} color="#DDE6FF" />
      <TextInput
        {...input}
        editable={editable}
        accessibilityLabel={label}
        autoCapitalize="none"
        placeholderTextColor="rgba(210,220,255,0.6)"
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        style={[{ flex: 1, height: "100%", color: "#FFFFFF", fontSize: 27 * k, textAlign: "right", writingDirection: "rtl" }, focus.fieldStyle]}
      />
    </GlassAt>
  );
}

/**
 * Lets the screen tell an orb's notice from a real error by its text, as both share the one error
 * state. A new orb text must be added here, or typing would not clear it.
 */
const PROVIDER_NOTICES: ReadonlySet<string> = new Set([SIGN_IN_TEXT.google, SIGN_IN_TEXT.apple, SIGN_IN_TEXT.phone]);

/** The e-mail code sign-in of the preview: the one place that marks the preview signed in. */
export function LoginScreen() {
  const k = useK();
  const box = useBox();
  const { params, back, toast, completeLogin } = useApp();
  // Read once when the screen mounts; a later change of the parameter does not switch the form.
  // Any value other than "register" gives login.
  const [mode, setMode] = useState<SignInMode>(() => (params.mode === "register" ? "register" : "login"));
  const [email, setEmail] = useState("");
  const [code, setCode] = useState("");
  const [invitation, setInvitation] = useState("");
  // False while the next press requests a code, true once one was requested and the next press
  // verifies it.
  const [codeStage, setCodeStage] = useState(false);
  const [info, setInfo] = useState("");
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [legalGate, setLegalGate] = useState(false);
  // The state flag redraws; the ref refuses a second press that lands before that redraw.
  const busyRef = useRef(false);
  // useId puts punctuation into its ids, so it is stripped to leave a plain element id that
  // focusById can look up.
  const submitId = `login-submit${useId().replace(/[^A-Za-z0-9]/g, "")}`;
  // Holds the value of legalGate from the previous effect run, so the effect can tell a closing
  // view from a form that never opened it.
  const gated = useRef(false);
  // The terms view stands in place of the form; when it goes, focus goes back to the button that
  // called it up, which the form draws anew.
  useEffect(() => {
    // On the first run both values are false and focus is left alone; only the change from open to
    // closed moves it.
    if (gated.current && !legalGate) focusById(submitId);
    gated.current = legalGate;
  }, [legalGate, submitId]);
  const requestCode = trpc.zavoAuth.requestEmailOtp.useMutation();
  const verifyCode = trpc.zavoAuth.verifyEmailOtp.useMutation();
  const bob = useLoop(6000);
  // The picture rises by 8 design units halfway through the loop and returns; equal first and last
  // values keep the restart from showing a jump.
  const bobStyle = useLoopStyle(bob, (v) => ({ transform: [{ translateY: v.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, -8 * k, 0] }) }] }), [k]);

  const register = mode === "register";
  const place = LAYOUT[mode];

  // Runs one press from the checks to the result, for whichever stage the form is in. The local
  // checks come first and return before the busy flag is set, so they have nothing to undo. The
  // same function serves the button, the keyboard's submit on the code field and the press resumed
  // after the legal view.
  const submit = async () => {
    if (busyRef.current) return;
    const fieldError = signInFieldError({ mode, email, code, invitation, codeStage });
    if (fieldError) {
      setError(fieldError);
      return;
    }
    setError(null);
    // Asked at every press, including the one resumed after accepting, so the acceptance has to be
    // stored by then or the view opens again.
    if (!(await hasCurrentLegalAcceptance())) {
      setLegalGate(true);
      return;
    }
    if (!getApiBaseUrl()) {
      setError(SIGN_IN_TEXT.noApi);
      return;
    }
    // The ref takes effect at once, whereas the state is only seen by the next render.
    busyRef.current = true;
    setBusy(true);
    const address = email.trim();
    // In login mode the object is empty, so the request has no invitationCode key even if text
    // from register mode is still held.
    const invitationCode = register ? { invitationCode: invitation.trim() } : {};
    try {
      if (!codeStage) {
        const answer = await requestCode.mutateAsync({ email: address, ...invitationCode });
        // Set only after the server answered: a refused request leaves the form in the e-mail
        // stage, ready to ask again.
        setCodeStage(true);
        // The reply's text goes to the line under the fields and may be absent; the toast has its
        // own fixed text.
        setInfo(answer?.message ?? "");
        toast(SIGN_IN_TEXT.codeSent);
        return;
      }
      // signInCode turns "١٢٣٤٥٦" into "123456", the same form the field check tested.
      const answer = await verifyCode.mutateAsync({ email: address, code: signInCode(code), ...invitationCode });
      // Throws on an answer without a session token or with a malformed owner token, which skips
      // every step below and keeps the preview signed out.
      const { user } = await storeEmailOtpSession(answer);
      const name = localNameFor(user.name, address);
      // Comes after the storing, so loggedIn is not set for a session that could not be kept. An
      // empty server name falls back on the part of the address before the "@".
      setPrefs({ loggedIn: true, name, handle: handleForName(name) });
      resetGuestReelViews();
      toast(register ? SIGN_IN_TEXT.registered : SIGN_IN_TEXT.signedIn);
      completeLogin();
    } catch (failure) {
      // Catches failures of the call and of the storing alike. The stage and the typed code are
      // kept for another try.
      setError(failureText(failure));
    } finally {
      // Runs after the early return of the first stage too; otherwise the code could not be
      // submitted afterwards.
      busyRef.current = false;
      setBusy(false);
    }
  };

  // The orbs' notices send the user to the e-mail form: once it is being filled in they no longer apply.
  const dropProviderNotice = () => setError((shown) => (shown !== null && PROVIDER_NOTICES.has(shown) ? null : shown));

  const editEmail = (text: string) => {
    dropProviderNotice();
    setEmail(text);
    // The code was requested for the previous address, so the form goes back to requesting one.
    // Without this the old code would be checked against the new address.
    if (codeStage) {
      setCodeStage(false);
      setCode("");
      setInfo("");
    }
  };

  // The address and the invitation text survive the switch; the stage, the code and both messages
  // belong to the other mode's request and are dropped.
  const switchMode = () => {
    setMode((m) => (m === "login" ? "register" : "login"));
    setCodeStage(false);
    setCode("");
    setInfo("");
    setError(null);
  };

  // Stands below all hooks, since React needs the same hooks in the same order at each render. The
  // screen itself stays mounted, so the typed fields are still there when the form returns.
  if (legalGate) {
    return (
      <LegalPolicyView
        mode="required"
        onAccepted={() => {
          setLegalGate(false);
          // Continues with the values of the interrupted press, as nothing could be edited while
          // the view covered the form.
          void submit();
        }}
        onBack={() => setLegalGate(false)}
      />
    );
  }

  // Busy wins over the stage, so the button does not offer a next step while a call is running.
  const buttonText = busy ? "جارٍ المعالجة..." : codeStage ? "تحقق من الرمز" : "إرسال رمز التحقق";
  const buttonLabel = busy ? "جارٍ المعالجة" : codeStage ? "التحقق من الرمز" : "إرسال رمز التحقق";
  // An error hides the information line without erasing it. An empty info becomes null, so no
  // blank message box is drawn.
  const message = error ?? (info ? info : null);

  return (
    <ScreenChrome nav={false}>
      <Animated.View
        pointerEvents="none"
        style={[
          box(330, 107, 540, 317),
          bobStyle,
        ]}
      >
        <Image source={media.orbLarge} resizeMode="contain" style={{ width: "100%", height: "100%" }} />
      </Animated.View>
      <View pointerEvents="none" style={[box(0, 330, 871, 540), { alignItems: "center" }]}>
        <T
          size={104}
          latin
          weight="700"
          align="center"
          glowColor="rgba(255,255,255,0.55)"
          style={{ letterSpacing: 6 * k, lineHeight: 120 * k }}
        >
          ZORVA
        </T>
        <T size={68} weight="800" align="center">
          زورف العالم
        </T>
      </View>

      <GlassAt x1={80} y1={572} x2={792} y2={1345} r={42} from="rgba(255,120,200,0.9)" to="rgba(100,220,255,0.9)" strokeWidth={2.4} fill={0.1} glowColor="#9A8CFF" glowRadius={14} />
      <View pointerEvents="none" style={[box(84, 576, 788, 1341), { borderRadius: 40 * k, overflow: "hidden" }]}>
        <LinearGradient
          colors={["rgba(255,255,255,0.16)", "rgba(255,255,255,0)", "rgba(255,255,255,0.06)"]}
          locations={[0, 0.45, 1]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={{ flex: 1 }}
        />
      </View>

      <View pointerEvents="none" style={{ position: "absolute", right: (871 - 738) * k, top: 622 * k }}>
        <T size={37} weight="800" align="right">
          {register ? "إنشاء حساب" : "تسجيل الدخول"}
        </T>
      </View>

      <Field
        y1={707}
        y2={793}
        icon="mail-outline"
        value={email}
        onChangeText={editEmail}
        placeholder="البريد الإلكتروني"
        label="البريد الإلكتروني"
        keyboardType="email-address"
        autoComplete="email"
        textContentType="emailAddress"
      />
      <Field
        y1={820}
        y2={907}
        icon="shield-checkmark-outline"
        value={code}
        onChangeText={(next) => {
          dropProviderNotice();
          // The blanks go before the cut to six: " 123456" stays whole, while a maxLength of 6 on
          // the input would leave " 12345".
          setCode(pastedCode(next, CODE_LENGTH));
        }}
        editable={codeStage}
        keyboardType="number-pad"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        placeholder={codeStage ? "رمز التحقق المكوّن من 6 أرقام" : "سيظهر حقل الرمز بعد الإرسال"}
        label="رمز التحقق المكوّن من 6 أرقام"
        onSubmitEditing={() => void submit()}
      />
      {register && (
        <Field
          y1={920}
          y2={1007}
          icon="ticket-outline"
          value={invitation}
          onChangeText={(next) => {
            dropProviderNotice();
            // Cleaned in the same way, with a cap of 128 characters.
            setInvitation(pastedCode(next, INVITATION_MAX_LENGTH));
          }}
          placeholder="رمز دعوة الاختبار"
          label="رمز دعوة الاختبار"
          autoCorrect={false}
        />
      )}

      {message != null && (
        <View
          accessible={error != null}
          accessibilityRole={error ? "alert" : undefined}
          style={{ position: "absolute", right: (871 - 738) * k, top: place.infoTop * k, width: (FIELD_RIGHT - FIELD_LEFT) * k }}
        >
          <T size={error ? 21 : 20} color={error ? C.pink : "#BFD8FF"} align="right" numberOfLines={2}>
            {message}
          </T>
        </View>
      )}

      <NavPressable
        role="button"
        nativeID={submitId}
        label={buttonLabel}
        pressScale={0.97}
        onPress={() => void submit()}
        style={[box(FIELD_LEFT, place.submit[0], FIELD_RIGHT, place.submit[1]), { borderRadius: 46 * k, overflow: "hidden", borderWidth: 2, borderColor: "rgba(255,255,255,0.8)" }]}
      >
        <LinearGradient
          colors={["#FF4F9A", "#9A6BFF", "#3FD8FF"]}
          start={{ x: 1, y: 0 }}
          end={{ x: 0, y: 0 }}
          style={{ flex: 1, alignItems: "center", justifyContent: "center" }}
        >
          <View style={{ position: "absolute", left: 18 * k, right: 18 * k, top: 6 * k, height: 30 * k, borderRadius: 15 * k, backgroundColor: "rgba(255,255,255,0.22)" }} />
          <T size={32} weight="800" color="#FFFFFF">
            {buttonText}
          </T>
        </LinearGradient>
      </NavPressable>

      <View pointerEvents="none" style={[box(FIELD_LEFT, place.divider[0], FIELD_RIGHT, place.divider[1]), { flexDirection: "row", alignItems: "center", gap: 18 * k }]}>
        <View style={{ flex: 1, height: 1, backgroundColor: "rgba(220,230,255,0.35)" }} />
        <T size={22} color="#C7D0F2">
          أو تابع عبر
        </T>
        <View style={{ flex: 1, height: 1, backgroundColor: "rgba(220,230,255,0.35)" }} />
      </View>

      <Orb cx={302} cy={place.orbsY} d={104} color={C.purple} label="المتابعة عبر Google" onPress={() => setError(SIGN_IN_TEXT.google)}>
        <GoogleG size={46 * k} />
      </Orb>
      <Orb cx={435} cy={place.orbsY} d={104} color="#7B7BFF" label="المتابعة عبر Apple" onPress={() => setError(SIGN_IN_TEXT.apple)}>
        <Icon name="logo-apple" size={48} color="#FFFFFF" />
      </Orb>
      <Orb cx={568} cy={place.orbsY} d={104} color="#4C9BFF" label="التحقق عبر الهاتف غير مفعّل" onPress={() => setError(SIGN_IN_TEXT.phone)}>
        <Icon name="call" size={44} color="#FFFFFF" />
      </Orb>

      <NavPressable
        role="button"
        label={register ? "لديك حساب؟ تسجيل الدخول" : "ليس لديك حساب؟ إنشاء حساب"}
        onPress={switchMode}
        style={[box(0, 1400, 871, 1452), { alignItems: "center", justifyContent: "center" }]}
      >
        <T size={26} color="#E4E8FF" align="center">
          {register ? "لديك حساب؟ " : "ليس لديك حساب؟ "}
          <T size={26} weight="800" color={C.cyan}>
            {register ? "تسجيل الدخول" : "إنشاء حساب"}
          </T>
        </T>
      </NavPressable>

      <ExitButton onPress={back} />

      <View pointerEvents="none" style={{ position: "absolute", left: 0, width: 871 * k, top: 1478 * k, alignItems: "center" }}>
        <T size={20} latin color="#8E9AC4" align="center">
          {COPYRIGHT_EN}
        </T>
        <T size={20} color="#8E9AC4" align="center">
          {COPYRIGHT_AR}
        </T>
      </View>
    </ScreenChrome>
  );
}

