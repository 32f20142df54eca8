/*
 * Simulates guest management with component state alone: requests can be accepted or rejected, and
 * accepted guests can be muted, silenced or put down. A request leaves its list on either answer,
 * and acceptance also appends it to the active guests under the same id. The opponents' sound is a
 * separate switch that touches neither list. Results are reported through the toast callback, and
 * a new mount starts again from the sample requests.
 */
import { useState, type ReactNode } from "react";
import { Pressable, ScrollView, View } from "react-native";

import { C, glow, Icon, Page, T, useK } from "@/preview/kit";

/**
 * The three flags are independent: muting the microphone does not end the speaking turn, and the
 * reverse holds too. The id is carried over from the request and is what updates, removal and list
 * keys go by.
 */
type ActiveGuest = { id: string; name: string; micMuted: boolean; audioMuted: boolean; speaking: boolean };
type GuestRequest = { id: string; name: string };
/**
 * Names just the boolean fields of a guest, so that a negation by field name cannot be aimed at
 * the id or the name.
 */
type GuestFlag = "micMuted" | "audioMuted" | "speaking";

// Arabic display names of two demo personas: a first name joined to a place.
const SAMPLE_REQUESTS: readonly GuestRequest[] = [
  { id: "g1", name: "سارة_الرياض" },
  { id: "g2", name: "خالد_جدة" },
];

/**
 * The fill is made by appending two hex digits of opacity to `tone`, so the tone must be a
 * six-digit hex colour; a name or an rgba() string would give an invalid colour. "55" is 85 of
 * 255, about a third opaque, and "26" is 38 of 255, about 15 percent.
 */
function Button({ label, tone, strong = false, onPress }: { label: string; tone: string; strong?: boolean; onPress: () => void }) {
  const k = useK();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={{
        height: 48 * k,
        paddingHorizontal: 16 * k,
        borderRadius: 24 * k,
        justifyContent: "center",
        borderWidth: 1.4,
        borderColor: tone,
        backgroundColor: `${tone}${strong ? "55" : "26"}`,
      }}
    >
      <T size={19} weight="700" color="#FFFFFF">
        {label}
      </T>
    </Pressable>
  );
}

function Card({ children }: { children: ReactNode }) {
  const k = useK();
  return (
    <View
      style={{
        padding: 16 * k,
        marginBottom: 10 * k,
        borderRadius: 24 * k,
        backgroundColor: "rgba(255,255,255,0.06)",
        borderWidth: 1,
        borderColor: "rgba(255,255,255,0.16)",
      }}
    >
      {children}
    </View>
  );
}

/** A rehearsal of guests joining the live and of the opponents' sound; everything is forgotten when it closes. */
export function HostGuestsAndOpponentsPage({ onBack, toast }: { onBack: () => void; toast: (text: string) => void }) {
  const k = useK();
  const [opponentsMuted, setOpponentsMuted] = useState(false);
  const [guests, setGuests] = useState<readonly ActiveGuest[]>([]);
  // Accepting and rejecting both take an entry out of this list. Rejecting does so without a
  // toast, while accepting announces the name.
  const [requests, setRequests] = useState<readonly GuestRequest[]>(SAMPLE_REQUESTS);
  // Works on the latest list through the updater, so quick presses in a row do not overwrite one
  // another. Only the guest with the matching id is copied with one field negated; the others keep
  // their objects, and an unknown id changes nothing.
  const flip = (id: string, field: GuestFlag) =>
    setGuests((list) => list.map((g) => (g.id === id ? { ...g, [field]: !g[field] } : g)));
  // Moves a request across in one press: accepting g1 at the start takes the requests from 2 to 1
  // and the guests from 0 to 1. The new guest goes to the end of the list with microphone and
  // sound open and the speaking turn already given.
  const accept = (request: GuestRequest) => {
    setRequests((list) => list.filter((r) => r.id !== request.id));
    setGuests((list) => [...list, { ...request, micMuted: false, audioMuted: false, speaking: true }]);
    toast(`تم قبول ${request.name} كـ Guest في البث`);
  };
  const opponentTone = opponentsMuted ? C.pink : C.cyan;
  // A plain function that returns elements, not a component. Declared as a component inside the
  // render, it would be a new type each time and React would remount its text.
  const heading = (text: string) => (
    <T size={22} weight="800" color="#FFFFFF" align="right" style={{ marginTop: 16 * k, marginBottom: 8 * k }}>
      {text}
    </T>
  );
  const empty = (text: string) => (
    <T size={19} color="#AEB6E0" align="right">
      {text}
    </T>
  );

  return (
    <Page title="إدارة الجيستات — اختبار محلي" onBack={onBack}>
      <ScrollView style={{ flex: 1 }} showsVerticalScrollIndicator={false}>
        <T size={19} color="#AEB6E0" align="right">
          محاكاة محلية على هذا الجهاز؛ لا تقبل طلبات فعلية ولا تغيّر بث الخادم.
        </T>
        <Pressable
          onPress={() => {
            // The variable keeps the value of this render even after the setter is called, so the
            // toast below must be chosen by the state before the press: false here means the
            // opponents have just been muted.
            setOpponentsMuted(!opponentsMuted);
            toast(opponentsMuted ? "تم تشغيل صوت الخصوم" : "تم كتم صوت الخصوم للتحدث مع متابعيك بهدوء");
          }}
          accessibilityRole="button"
          accessibilityLabel={opponentsMuted ? "صوت الخصوم مكتوم (اضغط للتشغيل)" : "كتم صوت الخصوم في الجولة"}
          style={[
            {
              marginTop: 14 * k,
              padding: 18 * k,
              borderRadius: 26 * k,
              flexDirection: "row-reverse",
              alignItems: "center",
              gap: 12 * k,
              borderWidth: 1.6,
              borderColor: opponentTone,
              backgroundColor: `${opponentTone}22`,
            },
            glow(opponentTone, 10 * k, 0.6),
          ]}
        >
          <Icon name={opponentsMuted ? "volume-mute" : "volume-high"} size={30} color={opponentTone} />
          <T size={22} weight="700" color="#FFFFFF">
            {opponentsMuted ? "صوت الخصوم مكتوم (اضغط للتشغيل)" : "كتم صوت الخصوم في الجولة"}
          </T>
        </Pressable>

        {heading(`الجيستات النشطون (${guests.length})`)}
        {guests.length === 0
          ? empty("لا يوجد Guest نشط حاليًا؛ يمكنك قبول طلب من الأسفل.")
          : guests.map((g) => (
              <Card key={g.id}>
                <View style={{ flexDirection: "row-reverse", justifyContent: "space-between", alignItems: "center" }}>
                  <T size={22} weight="800" color="#FFFFFF">
                    {g.name}
                  </T>
                  <T size={18} color={g.speaking ? C.cyan : "#AEB6E0"}>
                    {g.speaking ? "دور الكلام مفعّل" : "متوقف عن الكلام"}
                  </T>
                </View>
                <View style={{ flexDirection: "row-reverse", flexWrap: "wrap", gap: 8 * k, marginTop: 12 * k }}>
                  <Button label={g.micMuted ? "فتح المايك" : "كتم المايك"} tone={g.micMuted ? C.pink : C.cyan} onPress={() => flip(g.id, "micMuted")} />
                  <Button label={g.audioMuted ? "تشغيل الصوت" : "كتم الصوت"} tone={g.audioMuted ? C.pink : C.cyan} onPress={() => flip(g.id, "audioMuted")} />
                  <Button label={g.speaking ? "إيقاف الكلام" : "إعطاء دور الكلام"} tone={C.gold} onPress={() => flip(g.id, "speaking")} />
                  <Button
                    label="إنزال من البث"
                    tone={C.pink}
                    strong
                    onPress={() => {
                      // Putting a guest down drops the entry altogether and does not restore the
                      // request. Once both samples have been answered and put down, the two lists
                      // stay empty until the page is mounted again.
                      setGuests((list) => list.filter((x) => x.id !== g.id));
                      toast("تم إنزال الجيست من البث");
                    }}
                  />
                </View>
              </Card>
            ))}

        {heading(`طلبات الانضمام كـ Guest (${requests.length})`)}
        {requests.length === 0
          ? empty("لا توجد طلبات معلّقة حاليًا.")
          : requests.map((r) => (
              <Card key={r.id}>
                <View style={{ flexDirection: "row-reverse", justifyContent: "space-between", alignItems: "center" }}>
                  <T size={22} weight="800" color="#FFFFFF">
                    {r.name}
                  </T>
                  <View style={{ flexDirection: "row", gap: 8 * k }}>
                    <Button label="قبول" tone={C.cyan} onPress={() => accept(r)} />
                    <Button label="رفض" tone={C.pink} onPress={() => setRequests((list) => list.filter((x) => x.id !== r.id))} />
                  </View>
                </View>
              </Card>
            ))}
      </ScrollView>
    </Page>
  );
}
