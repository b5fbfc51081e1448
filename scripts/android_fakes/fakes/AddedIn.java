package fakes;

import java.lang.annotation.ElementType;
import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;
import java.lang.annotation.Target;

/**
 * A platform class or member newer than API 23, with the API level that added it (the SDK
 * reference's "Added in API level"). The compile check adds what is marked so to API 23's
 * android.jar, signatures only; a marked class brings its public and protected members. The run
 * uses the fake as it is.
 */
@Retention(RetentionPolicy.CLASS)
@Target({ElementType.TYPE, ElementType.METHOD, ElementType.FIELD})
public @interface AddedIn {
  int value();
}
