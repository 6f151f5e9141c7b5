/*
 * Draws the enrolment form and carries it from typing to the stored record. Each field has its own
 * state; submitting gathers them into one object, validates it, and shows the messages found or
 * goes on to send. Sending checks the connection, builds the record and waits for the cloud store.
 * Whether that succeeds or fails, the page is then left and a dialog tells the result. The country
 * list and that dialog are overlays pushed on the navigator, and the country comes back as the
 * result of its push.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { faCalendarDays, faCommentSms, faEnvelope, faUser, faUserGroup, faXmark } from '@fortawesome/free-solid-svg-icons';
import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import { useNavigator } from '../../navigation/navigator.tsx';
import { useServices } from '../../services/app_services.tsx';
import { dateNow } from '../../services/datetime/datetime_helper.ts';
import { r } from '../../services/screen/design_units.ts';
import { FaIcon } from '../../widgets/fa_icon.tsx';
import {
  EMAIL_MAX_LENGTH,
  FIRST_BIRTH_DATE,
  GENDERS,
  NAME_MAX_LENGTH,
  validateContactForm,
  type FieldErrors,
  type FieldName,
} from '../../model/enrolment_rules.ts';
import { buildEnrolmentRecord, isBirthDateInRange } from './contact_form.ts';
import { CountryChooser } from './country_chooser.tsx';
import { PAKISTAN, countryList, type Country } from '../../model/countries.ts';
import { FORM_GREEN } from './form_colours.ts';
import { SubmittedDialog } from './submitted_dialog.tsx';
import './contact_form_page.css';

/** `_decoration`: the outlined look every field shares, its icon in front and its message below. */
function _decoration(field: FieldName, icon: IconDefinition, error: string | undefined, control: ReactNode, iconAtEnd = false) {
  // Built once and placed on one side only: the phone field asks for the end, as its country
  // button takes the front.
  const drawn = <FaIcon icon={icon} size="20px" className="contact-form__icon" />;
  return (
    <div className="contact-form__field">
      <div className="contact-form__outline" data-invalid={error ? true : undefined}>
        {!iconAtEnd && drawn}
        {control}
        {iconAtEnd && drawn}
      </div>
      {error && (
        <p id={`${field}-error`} className="contact-form__error">
          {error}
        </p>
      )}
    </div>
  );
}

/** The learn-poetry enrolment form; `fromOnboarding` decides where leaving it goes. */
export function ContactFormPage({ fromOnboarding }: { fromOnboarding: boolean }) {
  const navigator = useNavigator();
  const { cloud, network } = useServices();
  // Built once per mount, so the chooser gets the same array each time the form renders again.
  const countries = useMemo(() => countryList(), []);
  // The real date input behind the read-only text field; both show `dob`. Its change handler keeps
  // a date only if it is in range, since typing can get past `min` and `max`. A cleared input
  // gives '', which is out of range too, so the earlier date stays.
  const picker = useRef<HTMLInputElement>(null);
  const [name, setName] = useState('');
  const [dob, setDob] = useState('');
  // The first entry is the placeholder, which validation treats as no choice; the select marks
  // itself with `data-placeholder` while it is shown.
  const [gender, setGender] = useState<string>(GENDERS[0]);
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [country, setCountry] = useState<Country>(PAKISTAN);
  // Filled only by submitting: no message shows before the first try, and editing a field does not
  // clear its message until the next one.
  const [errors, setErrors] = useState<FieldErrors>({});
  // Disables the button and stops a second submission while the first is under way. It is not set
  // back, because every send ends by leaving the page.
  const [sending, setSending] = useState(false);
  // Worked out at each render for the picker's upper limit; the change handler takes a fresh date
  // of its own.
  const today = dateNow();

  // After the introduction the form has taken that page's place, so leaving goes to the home
  // screen; otherwise it returns to the page beneath. The close button and the end of a submission
  // both come through here.
  const leave = () => {
    if (fromOnboarding) navigator.goHome();
    else navigator.pop();
  };

  // The push is not awaited, as nothing here depends on when the dialog closes.
  const _showConfirmDialog = (text: string) => void navigator.push(<SubmittedDialog text={text} />, { overlay: true });

  const chooseCountry = async () => {
    // Resolves when the overlay closes: with the tapped country, or with nothing after a tap
    // outside, in which case the present country stays. The typed number is kept either way and is
    // checked against the new country at the next submission.
    const chosen = await navigator.push<Country>(<CountryChooser countries={countries} selected={country} />, { overlay: true });
    if (chosen) setCountry(chosen);
  };

  // Call this straight from a click or key press, as browsers refuse `showPicker` without a user
  // gesture. A refusal and a missing method both throw, and both end in the fallback.
  const openPicker = () => {
    const input = picker.current;
    if (!input) return;
    try {
      input.showPicker();
    } catch {
      input.focus(); // no picker API: the date field itself takes the typing
    }
  };

  const submit = async () => {
    // A snapshot from this render: what is typed while the record is being sent does not reach it.
    const fields = { name, dob, gender, email, phone, country };
    const found = validateContactForm(fields);
    // Set even when nothing was found, so that messages from an earlier try disappear.
    setErrors(found);
    if (Object.keys(found).length > 0 || sending) return;
    setSending(true);
    // The answer is told only once the store has the record: a lost enrolment must not read as sent.
    let stored = false;
    try {
      // Being offline is thrown so that it shares one path with a failed push or a record that
      // cannot be built: each leaves `stored` false.
      if ((await network.connection()) === 'none') throw new Error('offline');
      await cloud.pushEnrolment(buildEnrolmentRecord(fields, new Date()));
      stored = true;
    } catch (error) {
      console.log(`ENROLMENT NOT STORED ${String(error)}`);
    }
    // Leave first, then push the dialog: in the other order `pop` would close the dialog and not
    // the form. The dialog therefore appears over the page that the user lands on.
    leave();
    _showConfirmDialog(stored ? 'فارم جمع ہو گیا ہے۔' : 'فارم جمع نہیں ہوا ہے۔');
  };

  // Must give the same id as the message in `_decoration`. It is undefined without an error, as
  // the message element does not exist then.
  const describedBy = (field: FieldName) => (errors[field] ? `${field}-error` : undefined);

  return (
    <>
      <header className="app-bar contact-form__bar">
        <button type="button" className="icon-button" aria-label="منسوخ کریں" onClick={leave}>
          <FaIcon icon={faXmark} size={r(70)} />
        </button>
        <h1 className="app-bar__title contact-form__title">شعر کہنا سیکھیں</h1>
        <span className="contact-form__bar-balance" />
      </header>
      <main className="contact-form" style={{ background: FORM_GREEN }}>
        <form
          className="contact-form__card"
          noValidate
          onSubmit={(event) => {
            // Keeps the browser from submitting the form itself and reloading the page. With
            // `noValidate` set, the checks and messages come from `submit` alone.
            event.preventDefault();
            void submit();
          }}
        >
          <h2 className="contact-form__heading">اگر آپ شعر کہنا یا عروض سیکھنا چاہتے ہیں تو یہ فارم لازمی پُر کریں۔</h2>
          <div className="contact-form__fields" dir="ltr">
            {_decoration(
              'name',
              faUser,
              errors.name,
              <input
                aria-label="Name"
                placeholder="Name"
                autoComplete="name"
                autoCapitalize="words"
                maxLength={NAME_MAX_LENGTH}
                value={name}
                aria-invalid={errors.name ? true : undefined}
                aria-describedby={describedBy('name')}
                onChange={(event) => setName(event.target.value)}
              />,
            )}
            {_decoration(
              'dob',
              faCalendarDays,
              errors.dob,
              <>
                <input
                  aria-label="Date of Birth"
                  placeholder="Date of Birth"
                  readOnly
                  value={dob}
                  aria-invalid={errors.dob ? true : undefined}
                  aria-describedby={describedBy('dob')}
                  onClick={openPicker}
                  onKeyDown={(event) => (event.key === 'Enter' || event.key === ' ') && openPicker()}
                />
                <input
                  ref={picker}
                  className="contact-form__picker"
                  type="date"
                  tabIndex={-1}
                  aria-hidden="true"
                  min={FIRST_BIRTH_DATE}
                  max={today}
                  value={dob}
                  onChange={(event) => isBirthDateInRange(event.target.value, new Date()) && setDob(event.target.value)}
                />
              </>,
            )}
            {_decoration(
              'gender',
              faUserGroup,
              errors.gender,
              <select
                aria-label="Gender"
                value={gender}
                data-placeholder={gender === GENDERS[0] || undefined}
                aria-invalid={errors.gender ? true : undefined}
                aria-describedby={describedBy('gender')}
                onChange={(event) => setGender(event.target.value)}
              >
                {GENDERS.map((item) => (
                  <option key={item} value={item}>
                    {item}
                  </option>
                ))}
              </select>,
            )}
            {_decoration(
              'email',
              faEnvelope,
              errors.email,
              <input
                type="email"
                aria-label="E-mail"
                placeholder="E-mail"
                autoComplete="email"
                maxLength={EMAIL_MAX_LENGTH}
                value={email}
                aria-invalid={errors.email ? true : undefined}
                aria-describedby={describedBy('email')}
                onChange={(event) => setEmail(event.target.value)}
              />,
            )}
            {_decoration(
              'phone',
              faCommentSms,
              errors.phone,
              <>
                <button type="button" className="contact-form__country" aria-label={`Country: ${country.name}`} onClick={() => void chooseCountry()}>
                  <span aria-hidden="true">{country.flag}</span> +{country.dialCode}
                </button>
                <input
                  type="tel"
                  inputMode="tel"
                  aria-label="Phone Number"
                  placeholder="Phone Number"
                  autoComplete="tel-national"
                  value={phone}
                  aria-invalid={errors.phone ? true : undefined}
                  aria-describedby={describedBy('phone')}
                  onChange={(event) => setPhone(event.target.value)}
                />
              </>,
              true,
            )}
          </div>
          <p className="contact-form__note">
            نوٹ:اپنا اصلی نام ااستعمال کریں۔ آپ کا نام سرٹیفیکیٹ پہ مینشن ہو گا۔ فارم کی بنیاد پر نظمستان ٹیم آپ سے رابطہ کرے گی۔ شکریہ!
          </p>
          <p className="contact-form__more">مزید معلومات کے لیے ہمارے فیسبک پیج پہ رابطہ کریں۔</p>
          <button type="submit" className="filled-button contact-form__submit" disabled={sending}>
            فارم جمع کریں
          </button>
        </form>
      </main>
    </>
  );
}
