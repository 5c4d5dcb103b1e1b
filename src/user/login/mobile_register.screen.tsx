import { computed, type Signal, signal } from "@preact/signals";
import { url_register_complete } from "../../protocol/endpoints.ts";
import { userAreaFields } from "../../protocol/userAreaFields.ts";
import { messageBox } from "../global/Box.tsx";
import { cameraApp } from "../global/cameraApp.ts";
import { isPhoneNumber } from "../global/phoneNumber.ts";
import type { Screen } from "../global/screen.ts";
import { NETWORK_FAILURE } from "../global/texts.ts";
import { certValid, newPassword } from "./accountFields.tsx";
import { areaPicker } from "./areaPicker.tsx";
import { expiryFields } from "./expiryFields.tsx";
import { Field, PHONE_INPUT, phoneNumberValid, TextField } from "./Field.tsx";
import { PhotoGuide, PhotoTile, Step } from "./registerSteps.tsx";
import { isPassword, isStrong, validate_icit, validate_name } from "./rules.ts";
import { smsCode } from "./smsCode.tsx";

const REGISTERED_TIME = 1000;

/** Registration in three steps: the basic data, both sides of the identity card, the user holding it. */
export function mobile_register(screen: Screen<"mobile_register">) {
  const { anchor: page_type, show } = screen.subPages<
    "register1" | "select_city" | "register2" | "register3"
  >("register1");
  const box = messageBox();
  const varCameraApp = cameraApp(screen);

  const name = new Field();
  const cert = new Field();
  const expiry = expiryFields();
  const area = areaPicker(screen, box, (shown) =>
    show(shown ? "select_city" : "register1", { fromTop: shown }),
  );
  const phone = new Field();
  const sms = smsCode(screen, phone, box);
  const secret = newPassword();
  // The photos, as bare base64 JPEG data.
  const front_cert = signal("");
  const back_cert = signal("");
  const user = signal("");
  let loading = false;
  let registered = false;

  const nameValid = () => name.check(validate_name(name.text.value), "请输入姓名（2-8个字中文）");
  const verifyCodeValid = (code: Field) => code.check(code.text.value !== "", "请输入验证码");
  const checkPasswordError = () => isStrong(secret.password.text.value) && secret.password.report();
  const hasPhone = () => isPhoneNumber(phone.text.value);

  const status_flag = computed(function validate_inputValues() {
    return (
      validate_name(name.text.value) &&
      validate_icit(cert.text.value) &&
      expiry.isValid() &&
      area.isComplete() &&
      hasPhone() &&
      sms.code.text.value !== "" &&
      isPassword(secret.password.text.value) &&
      secret.isRepeated()
    );
  });

  async function stemp_camera(photo: Signal<string>) {
    photo.value = (await varCameraApp.cardPhoto()) ?? photo.value;
  }

  async function link_register2() {
    if (!status_flag.value) return;
    area.endEditing();
    if (await sms.verify()) show("register2");
  }

  function link_register3() {
    if (!front_cert.value) box.show("请输入身份证前面照片!");
    else if (!back_cert.value) box.show("请输入身份证后面照片!");
    else show("register3");
  }

  async function register() {
    if (loading || registered) return;
    if (!user.value) return box.show("请拍摄人证照片!");

    loading = true;
    box.show("注册中...");
    const reply = await screen.request(url_register_complete, {
      userName: name.text.value,
      identificationFileFront: front_cert.value,
      identificationFileBack: back_cert.value,
      facePhotoFile: user.value,
      userCertno: cert.text.value,
      ...userAreaFields(area.areas()),
      userMobile: phone.text.value,
      verify_code: sms.code.text.value,
      userPwd: secret.password.text.value,
      repassword: secret.repeat.text.value,
      userCertAvailperiod: expiry.period(),
    });
    loading = false;

    if (!reply) return box.show(NETWORK_FAILURE);
    if (reply.data === "duplicated") return box.show("此手机号已注册过！");
    if (reply.flag.startsWith("fail") || reply.data.startsWith("fail")) return box.show("注册失败！");
    registered = true;
    box.show("注册成功！");
    screen.after(REGISTERED_TIME, () => screen.open("login"));
  }

  const pages = {
    register1: {
      back: () => screen.open("login"),
      View: () => (
        <Step number={1} action="下一步" ready={status_flag.value} onSubmit={link_register2} onBack={goBack}>
          <TextField field={name} placeholder="请输入姓名" autocomplete="name" onType={nameValid} />
          <TextField field={cert} placeholder="请输入身份证号码" autocomplete="off" onType={certValid} />
          <expiry.View />
          <area.Rows />
          <TextField field={phone} placeholder="手机号码" {...PHONE_INPUT} onType={phoneNumberValid} />
          <sms.View maySend={hasPhone} onType={verifyCodeValid} />
          <secret.View onLeave={checkPasswordError} />
        </Step>
      ),
    },
    select_city: { back: area.back, View: area.List },
    register2: {
      back: () => show("register1"),
      View: () => (
        <Step
          number={2}
          action="下一步"
          ready={!!front_cert.value && !!back_cert.value}
          onSubmit={link_register3}
          onBack={goBack}
        >
          <PhotoTile label="身份证正面" photo={front_cert} onTap={stemp_camera} />
          <PhotoTile label="身份证反面" photo={back_cert} onTap={stemp_camera} />
        </Step>
      ),
    },
    register3: {
      back: () => show("register2"),
      View: () => (
        <Step number={3} action="完 成" ready={!!user.value} onSubmit={register} onBack={goBack}>
          <PhotoTile label="点出进行拍摄" photo={user} onTap={stemp_camera} />
          <PhotoGuide />
        </Step>
      ),
    },
  };

  function goBack() {
    pages[page_type.value].back();
  }

  function view() {
    const { View } = pages[page_type.value];
    return (
      <>
        <View />
        <box.View />
      </>
    );
  }

  return { onBackKey: goBack, view };
}
